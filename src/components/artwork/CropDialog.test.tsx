/*
 * Checks that the crop dialog behaves as a proper modal: absent and deaf to Escape while closed,
 * labelled and closable in three ways while open, and giving way to a window on a higher layer.
 * The parent's state is replaced by mocks, so neither the open flag nor the crop changes unless a
 * test changes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useRef, useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WHOLE_CROP, type ArtworkDoc, type CropRect } from '../../lib/artwork';
import { DIALOG_LAYER, useModal } from '../ui';
import { CropDialog } from './CropDialog';

const DOC: ArtworkDoc = {
  id: 'doc_1',
  name: 'card.png',
  url: 'blob:card',
  widthPx: 1012,
  heightPx: 638,
  source: 'image',
};

/**
 * Fixes the props these tests do not vary. The crop stays the whole page even after onChange, as
 * nothing feeds the new value back.
 */
function Dialog({
  open,
  onClose,
  onChange = () => {},
}: {
  open: boolean;
  onClose: () => void;
  onChange?: (c: CropRect) => void;
}) {
  return (
    <CropDialog
      open={open}
      title="Crop the front region"
      onClose={onClose}
      doc={DOC}
      crop={WHOLE_CROP}
      cardWidthMm={85.6}
      cardHeightMm={53.98}
      fit="contain"
      lockAspect={false}
      onLockAspect={() => {}}
      onChange={onChange}
    />
  );
}

/** Stands for any window that lies above the crop dialog, such as the password question. */
function WindowAbove({ onEscape }: { onEscape: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  // The layer, not the order of mounting, is what puts this window above the crop dialog.
  useModal(box, onEscape, { layer: DIALOG_LAYER.password });
  return <div ref={box} tabIndex={-1} />;
}

describe('crop dialog', () => {
  it('shows nothing and ignores Escape while closed', async () => {
    const onClose = vi.fn();
    render(<Dialog open={false} onClose={onClose} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is a labelled modal with the full editor; Escape, Close and Done all close it and keep the changes made', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onChange = vi.fn();
    render(<Dialog open onClose={onClose} onChange={onChange} />);
    const dialog = screen.getByRole('dialog', { name: 'Crop the front region' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByText('Quick regions')).toBeTruthy();
    // This is the full editor already, so it must not offer to open itself.
    expect(screen.queryByRole('button', { name: 'Open bigger editor' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Top half' }));
    // Half the height from the top edge, in fractions of the page.
    expect(onChange).toHaveBeenLastCalledWith({ x: 0, y: 0, w: 1, h: 0.5 });
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The open prop stays true after each request, so one mounted dialog can be closed three
    // times.
    expect(onClose).toHaveBeenCalledTimes(3);
    // The single call is the quick region; closing neither reverts nor resends the crop.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape to a window above it, then takes it back once that closes', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    function Page() {
      const [above, setAbove] = useState(true);
      return (
        <>
          {/* Opened before the crop dialog, yet above it. */}
          {above && <WindowAbove onEscape={() => setAbove(false)} />}
          <Dialog open onClose={onClose} />
        </>
      );
    }
    render(<Page />);
    // The upper window takes this key press and unmounts itself, which leaves the next one to the
    // crop dialog.
    await user.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
