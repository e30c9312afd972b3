/*
 * Exercises the PDF password question from the dialog up to the file opener. The first group
 * mounts the real prompt, takes its context value out through a probe component and answers by
 * simulated typing and clicks. The second mostly drives openWithRetry with fake attempt and ask
 * functions, so the order of tries and questions can be read from the calls. The error log and the
 * remembered passwords outlive a single test, so assertions look at the newest log entries and at
 * passwords chosen for that test.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { PdfPageError, PdfPasswordError, utf8ByteString, type ArtworkDoc, type PdfPageDoc } from '../../lib/artwork';
import { AppError } from '../../lib/errors';
import { getErrorLog, logError, redactPrivate } from '../../lib/services';
import {
  PasswordPrompt,
  preloadPasswordDialog,
  usePasswordPrompt,
  type PasswordPromptContextValue,
} from './PasswordPrompt';
import { makeArtworkOpener } from './useArtworkOpener';
import { openWithRetry } from './openWithRetry';

/**
 * Draws nothing; its effect hands the context value out, so a test can call requestPassword from
 * outside React. It reports again if the value changes.
 */
function Grab({ onReady }: { onReady: (value: PasswordPromptContextValue) => void }) {
  const value = usePasswordPrompt();
  useEffect(() => {
    onReady(value);
  }, [value, onReady]);
  return null;
}

/**
 * Gives back a getter rather than the value, so a test calls whatever the probe reported last. The
 * variable is filled by the time render returns, because Testing Library flushes effects before
 * that.
 */
function mount() {
  let prompt!: PasswordPromptContextValue;
  render(
    <PasswordPrompt>
      <Grab onReady={(v) => (prompt = v)} />
    </PasswordPrompt>,
  );
  return () => prompt;
}

/**
 * A minimal one-page document. Attempts copy it and add the password they were given, so the
 * result tells which one opened the file.
 */
const doc: PdfPageDoc = {
  id: 'd',
  name: 'x.pdf',
  url: 'blob:x',
  widthPx: 1,
  heightPx: 1,
  source: 'pdf',
  file: new File(['%PDF'], 'x.pdf'),
  pageCount: 1,
  pageIndex: 0,
  dpi: 300,
};
const passwordOf = (opened: ArtworkDoc | undefined) => (opened?.source === 'pdf' ? opened.password : undefined);

describe('PasswordPrompt', () => {
  // The dialog is fetched with the first PDF an import opens; here, ahead.
  beforeAll(() => preloadPasswordDialog());

  it('asks, refuses an empty answer and hands back the typed password', async () => {
    const user = userEvent.setup();
    const prompt = mount();
    let answer: Promise<string | undefined>;
    // With the dialog fetched beforehand, requestPassword runs without a pause up to its state
    // update, so a synchronous act is enough to have the window on screen for the next line.
    act(() => {
      answer = prompt().requestPassword('e-aadhaar.pdf', false);
    });
    expect(screen.getByRole('dialog', { name: 'This PDF is locked' })).toBeTruthy();
    expect(screen.getByText('e-aadhaar.pdf').getAttribute('title')).toBe('e-aadhaar.pdf');
    expect(screen.queryByText('That password is not correct. Check the hints below.')).toBeNull();
    const field = screen.getByLabelText('Password');
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('type')).toBe('password');
    expect((screen.getByRole('button', { name: 'Unlock' }) as HTMLButtonElement).disabled).toBe(true);
    // Focus is already in the field, so this is an Enter on an empty answer: the question must
    // stay open and its promise unsettled.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('dialog')).toBeTruthy();
    await user.type(field, 'KEMO2004');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    // Showing the password changes only the type of the same input, so the text typed before it
    // survives and the next Enter submits it whole.
    expect(field.getAttribute('type')).toBe('text');
    await user.type(field, '{Enter}');
    await expect(answer!).resolves.toBe('KEMO2004');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [
      'Cancel',
      async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'the close button',
      async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Close' })),
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s answers with nothing', async (_name, act2) => {
    // All three ways out end in onCancel, so the opener gets undefined instead of a rejection or
    // an endless wait. Asking with the incorrect flag set covers the warning line too.
    const user = userEvent.setup();
    const prompt = mount();
    let answer: Promise<string | undefined>;
    act(() => {
      answer = prompt().requestPassword('a.pdf', true);
    });
    expect(screen.getByText('That password is not correct. Check the hints below.')).toBeTruthy();
    await act2(user);
    await expect(answer!).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a newer question supersedes the shown one; the same question keeps the typed text', async () => {
    const user = userEvent.setup();
    const prompt = mount();
    let first: Promise<string | undefined>;
    let second: Promise<string | undefined>;
    let third: Promise<string | undefined>;
    act(() => {
      first = prompt().requestPassword('one.pdf', false);
    });
    await user.type(screen.getByLabelText('Password'), 'abc');
    // Same file name and same flag: the request is replaced but the dialog's key stays, so the
    // field is not mounted anew and keeps "abc". The first promise still has to end, with
    // undefined.
    act(() => {
      second = prompt().requestPassword('one.pdf', false);
    });
    await expect(first!).resolves.toBeUndefined();
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('abc');
    // Another file name gives a new key, hence a fresh dialog with an empty field; text meant for
    // one.pdf does not carry over to two.pdf.
    act(() => {
      third = prompt().requestPassword('two.pdf', false);
    });
    await expect(second!).resolves.toBeUndefined();
    expect(screen.getByText('two.pdf')).toBeTruthy();
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('');
    await user.type(screen.getByLabelText('Password'), 'pw{Enter}');
    await expect(third!).resolves.toBe('pw');
  });

  it('without a prompt above, every question ends with nothing at once', async () => {
    let prompt!: PasswordPromptContextValue;
    // Mounted without the provider, the probe receives the context's default value, which resolves
    // to undefined and shows no window.
    render(<Grab onReady={(v) => (prompt = v)} />);
    await expect(prompt.requestPassword('x.pdf', false)).resolves.toBeUndefined();
  });
});

describe('artwork opener', () => {
  it('asks without the warning, then with it, until the right password opens the file', async () => {
    // Mimics a locked file: no password is refused with the flag false, a wrong one with it true.
    // The run is therefore nothing, question, "wrong", question with the warning, "right".
    const attempt = vi.fn(async (pw: string | undefined) => {
      if (pw === undefined) throw new PdfPasswordError(false);
      if (pw !== 'right') throw new PdfPasswordError(true);
      return { ...doc, password: pw };
    });
    const answers = ['wrong', 'right'];
    // Once the list is empty shift gives undefined, which counts as a cancel, so an unexpected
    // extra question would end the loop rather than keep it running.
    const ask = vi.fn(async () => answers.shift());
    const result = await openWithRetry(attempt, 'x.pdf', undefined, ask);
    expect(passwordOf(result)).toBe('right');
    expect(ask.mock.calls).toEqual([
      ['x.pdf', false],
      ['x.pdf', true],
    ]);
  });

  it('a stored password that no longer fits asks at once with the warning; cancel ends with nothing', async () => {
    const ask = vi.fn(async () => undefined);
    // "old" is the starting password, so it is tried before the user is asked anything, and the
    // first question already carries the warning.
    const result = await openWithRetry(async () => Promise.reject(new PdfPasswordError(true)), 'x.pdf', 'old', ask);
    expect(result).toBeUndefined();
    expect(ask).toHaveBeenCalledWith('x.pdf', true);
  });

  it.each([
    [
      'ours, as they are',
      new AppError('PDF_OPEN_FAILED'),
      { code: 'PDF_OPEN_FAILED', message: 'This PDF could not be opened. It may be damaged, or not a real PDF.' },
    ],
    ['another’s, by its own message without the password', new Error('bad hunter2'), { message: 'bad [hidden]' }],
    ['one without a message', new Error(''), { code: 'ARTWORK_UNREADABLE', message: 'The file could not be read.' }],
    ['a value that is no error', 'not an error', { code: 'ARTWORK_UNREADABLE' }],
  ])('other failures come back untranslated: %s', async (_name, failure, expected) => {
    // "hunter2" is the password being tried when the failure comes, which is why it is cut from a
    // foreign message. Coded errors pass through unchanged, and a failure without usable text
    // becomes ARTWORK_UNREADABLE. None of these is a password refusal, so no question is asked.
    await expect(openWithRetry(async () => Promise.reject(failure), 'x.pdf', 'hunter2', vi.fn())).rejects.toMatchObject(
      expected,
    );
  });

  it('an aborted open fails with the abort itself, untranslated, also when it was aborted during the question', async () => {
    const abort = new DOMException('The work was aborted.', 'AbortError');
    // Compares by identity: callers recognise an abort by the error itself, so it must not be
    // wrapped or replaced.
    await expect(openWithRetry(async () => Promise.reject(abort), 'x.pdf', undefined, vi.fn())).rejects.toBe(abort);
    const job = new AbortController();
    const attempt = vi.fn(async () => Promise.reject(new PdfPasswordError(false)));
    // Aborts the job and still answers. The signal is checked before the answer is used, so
    // "typed" is never tried and the attempt count stays at one.
    const ask = vi.fn(async () => (job.abort(), 'typed'));
    const failure = await openWithRetry(attempt, 'x.pdf', undefined, ask, { signal: job.signal }).catch(
      (err: unknown) => err,
    );
    expect((failure as DOMException).name).toBe('AbortError');
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  // Each row holds what the user types and the one spelling the file accepts. In the decomposed
  // rows "a" plus U+0308 is two characters where the composed "ä" is one, so equal-looking text
  // differs as a string. In the last row SASLprep turns "ª" into "a" and drops the soft hyphen,
  // giving "SaSLprep".
  it.each([
    ['a composed password the file keeps as UTF-8 bytes', 'pässwört', utf8ByteString('pässwört')],
    ['a decomposed password the file keeps composed', 'pa\u0308sswo\u0308rt', 'pässwört'],
    [
      'a decomposed password the file keeps as composed UTF-8 bytes',
      'pa\u0308sswo\u0308rt',
      utf8ByteString('pässwört'),
    ],
    ['a password the file keeps in its SASLprep form', 'S\u00aaSL\u00adprep', 'SaSLprep'],
  ])('%s opens at the first answer', async (_name, typed, kept) => {
    const tried: (string | undefined)[] = [];
    const attempt = async (pw: string | undefined) => {
      tried.push(pw);
      // The flag is false only for the first try, made without a password; later refusals count as
      // incorrect.
      if (pw !== kept) throw new PdfPasswordError(pw !== undefined);
      return { ...doc, password: pw };
    };
    const ask = vi.fn(async () => typed);
    const result = await openWithRetry(attempt, 'x.pdf', undefined, ask);
    expect(passwordOf(result)).toBe(kept);
    // The other spellings are tried under the same answer, so the user is not asked again for a
    // password that was right.
    expect(ask).toHaveBeenCalledTimes(1);
    // Fixes only the start of the order: no password, then the text exactly as typed. Where the
    // accepted spelling comes after that is left open.
    expect(tried.slice(0, 2)).toEqual([undefined, typed]);
    // On success both the typed text and the spelling that worked are remembered, so either one is
    // hidden in later text.
    expect(redactPrivate(`echo ${typed} ${kept}`)).toBe('echo [hidden] [hidden]');
  });

  it('a wrong password is refused once for all its spellings', async () => {
    const attempt = vi.fn(async (pw: string | undefined) => Promise.reject(new PdfPasswordError(pw !== undefined)));
    // One answer for two questions: the second gets undefined and ends the loop, so the result is
    // undefined, not an error.
    const answers = ['pa\u0308sswo\u0308rt'];
    const ask = vi.fn(async () => answers.shift());
    await expect(openWithRetry(attempt, 'x.pdf', undefined, ask)).resolves.toBeUndefined();
    expect(ask.mock.calls).toEqual([
      ['x.pdf', false],
      ['x.pdf', true],
    ]);
    // Nothing, then the typed text, its composed form and the bytes of both.
    expect(attempt).toHaveBeenCalledTimes(5);
  });

  it('a page the renderer cannot draw shows our message; the renderer’s text goes to the log alone', async () => {
    const renderer = new Error('Page dictionary kids object is not an array. (in ravi-e-aadhaar.pdf)');
    // The page error carries the renderer's error as its cause. The cause is logged with the file
    // name listed as text to hide, while the caller receives only the coded error.
    const failing = openWithRetry(
      async () => Promise.reject(new PdfPageError(renderer)),
      'ravi-e-aadhaar.pdf',
      undefined,
      vi.fn(),
    );
    await expect(failing).rejects.toMatchObject({
      code: 'PDF_PAGE_FAILED',
      message: 'This PDF page could not be drawn. It may be damaged.',
    });
    // The log keeps entries from earlier tests, so only the newest one belongs to this failure.
    const entry = getErrorLog().at(-1);
    expect(entry).toMatchObject({
      source: 'pdf-renderer',
      message: 'Page dictionary kids object is not an array. (in [hidden])',
    });
  });

  it('refuses an unsupported type by its type, and a derived picture has no other page', async () => {
    const opener = makeArtworkOpener(vi.fn());
    // The type check throws before the openers are loaded, so the ask function is not reached.
    await expect(opener.open(new File(['x'], 'notes.txt', { type: 'text/plain' }))).rejects.toMatchObject({
      code: 'UNSUPPORTED_FILE_TYPE',
      params: { type: 'text/plain' },
      message: 'Unsupported file type: text/plain. Use PNG, JPG, WEBP or PDF.',
    });
    const derived: ArtworkDoc = {
      id: 'd_flat_1',
      name: 'x.pdf',
      url: 'blob:flat',
      widthPx: 1,
      heightPx: 1,
      source: 'image',
    };
    // A document whose source is not "pdf" is turned away before its file would be read, so having
    // no file here does no harm.
    await expect(opener.openPage(derived, 1)).resolves.toBeUndefined();
  });

  it('forgets a refused password at once and guards only the one that opened the file', async () => {
    const prompt = mount();
    const user = userEvent.setup();
    const attempt = async (pw: string | undefined) => {
      if (pw !== 'right-5678') throw new PdfPasswordError(pw !== undefined);
      return { ...doc, password: pw };
    };
    // Calls the getter at each question, joining the real dialog to the retry loop.
    const opening = openWithRetry(attempt, 'x.pdf', undefined, (name, incorrect) =>
      prompt().requestPassword(name, incorrect),
    );
    // The second question arrives only after the first answer was refused, so the field has to be
    // awaited. It comes up empty, so the second password is not appended to the first.
    for (const typed of ['wrong-1234', 'right-5678']) {
      await user.type(await screen.findByLabelText('Password'), `${typed}{Enter}`);
    }
    await expect(opening).resolves.toMatchObject({ password: 'right-5678' });
    // Only a password that opened the file is remembered. The refused one stays readable here,
    // which shows that nothing kept it.
    expect(redactPrivate('echo wrong-1234 right-5678')).toBe('echo wrong-1234 [hidden]');
  });

  it('a chosen file’s name and a typed password never reach the error log', async () => {
    const opener = makeArtworkOpener(async () => 'Secret#1');
    // The type is refused, but the opener marks the file name as private before that check, so the
    // name is already covered when the failure is logged.
    await opener
      .open(new File(['x'], 'my-aadhaar-card.gif', { type: 'image/gif' }))
      .catch((err: unknown) => logError(err, 'import'));
    // The first try brings up the question; the second fails with an error that echoes the answer.
    // The loop replaces that text before rethrowing, so logError receives a message already
    // without the password.
    await openWithRetry(
      async (pw) => {
        if (!pw) throw new PdfPasswordError(false);
        throw new Error(`bad ${pw}`);
      },
      'x.pdf',
      undefined,
      async () => 'Secret#1',
    ).catch((err: unknown) => logError(err, 'import'));
    // Two failures were logged above, so the last two entries are the ones to search.
    const text = JSON.stringify(getErrorLog().slice(-2));
    expect(text).not.toContain('my-aadhaar-card');
    expect(text).not.toContain('Secret#1');
  });
});
