/*
 * Checks the links that the footer and the about box build from the maker's addresses. Each case
 * goes through load, which stubs the two build variables and then imports both components, so the
 * values under test are in place before anything reads them. One case gives two usable addresses,
 * the other an empty site and a contact that is not a web address.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The maker's addresses are read once, on first use, so each case loads the modules afresh.
async function load(site: string, contact: string) {
  // Modules imported by an earlier case are dropped here, so the dynamic imports below evaluate
  // again under the new values.
  vi.resetModules();
  vi.stubEnv('VITE_QUILLFOLD_SITE_URL', site);
  vi.stubEnv('VITE_QUILLFOLD_CONTACT_URL', contact);
  const [{ AppFooter }, { AboutBox }] = await Promise.all([import('./AppFooter'), import('./AboutBox')]);
  return { AppFooter, AboutBox };
}

afterEach(() => vi.unstubAllEnvs());

describe('footer and about box', () => {
  it('link to the maker in a new window with no opener and no referrer', async () => {
    const { AppFooter, AboutBox } = await load('https://maker.test', 'https://maker.test/contact');
    render(
      <>
        <AppFooter extra={<button type="button">Report a problem</button>} />
        <AboutBox />
      </>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Corvantis', 'https://maker.test'],
      ['Contact', 'https://maker.test/contact'],
      ['Corvantis', 'https://maker.test'],
      ['Get in touch', 'https://maker.test/contact'],
    ]);
    for (const a of links) {
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    }
    expect(screen.getByRole('contentinfo').textContent).toBe(
      'Quillfold Studio·Developed by Corvantis·Contact·Report a problem',
    );
    expect(screen.getByText('Print a card on both sides, then cut once.')).toBeTruthy();
  });

  it('leave the links out when the build names no address', async () => {
    const { AppFooter, AboutBox } = await load('', 'javascript:alert(1)');
    render(
      <>
        <AppFooter />
        <AboutBox />
      </>,
    );
    // The query form gives an empty list where getAllByRole would throw. The javascript: contact
    // must yield no anchor in either component.
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByRole('contentinfo').textContent).toBe('Quillfold Studio·Developed by Corvantis');
  });
});
