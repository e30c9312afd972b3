// Kannada interface texts: the exact English text is the key. A key without a (non-empty) entry
// shows in English. Kept as seven sections so every catalog lines up key for key; later
// sections win on a repeated key, which always carries the same value.
import type { Dictionary } from '../translate';

const SHELL_TEXTS: Dictionary = {
  'Print a card on both sides, then cut once — nothing leaves this device':
    'ಕಾರ್ಡ್\u200Cನ ಎರಡೂ ಬದಿ ಪ್ರಿಂಟ್ ಮಾಡಿ, ನಂತರ ಒಮ್ಮೆ ಕತ್ತರಿಸಿ — ಯಾವುದೂ ಈ ಸಾಧನದಿಂದ ಹೊರಗೆ ಹೋಗುವುದಿಲ್ಲ',
  Expert: 'ಎಕ್ಸ್\u200Cಪರ್ಟ್',
  'Every setting at once': 'ಎಲ್ಲ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳು ಒಂದೇ ಕಡೆ',
  'Preview side': 'ಯಾವ ಬದಿ ನೋಡಬೇಕು',
  Front: 'ಮುಂಭಾಗ',
  Back: 'ಹಿಂಭಾಗ',
  'Go back': 'ಹಿಂದೆ ಹೋಗಿ',
  Overlay: 'ಎರಡೂ ಸೇರಿಸಿ',
  Tour: 'ಟೂರ್',
  'Batch ID cards from Excel': 'Excel ನಿಂದ ಹಲವು ID ಕಾರ್ಡ್',
  Batch: 'ಬ್ಯಾಚ್',
  Guide: 'ಗೈಡ್',
  Language: 'ಭಾಷೆ',
  'Building…': 'ತಯಾರಾಗುತ್ತಿದೆ…',
  'Building… sheet {n} of {total}': 'ತಯಾರಾಗುತ್ತಿದೆ… ಶೀಟ್ {n} / {total}',
  Print: 'ಪ್ರಿಂಟ್',
  Panel: 'ಪ್ಯಾನೆಲ್',
  Settings: 'ಸೆಟ್ಟಿಂಗ್',
  Preview: 'ಪ್ರಿವ್ಯೂ',
  'Layout settings': 'ಲೇಔಟ್ ಸೆಟ್ಟಿಂಗ್',
  'Show duplex coordinates': 'ಎರಡೂ ಬದಿಯ ಸ್ಥಾನಗಳನ್ನು ತೋರಿಸಿ',
  'Print front & back': 'ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಪ್ರಿಂಟ್ ಮಾಡಿ',
  'Report a problem': 'ಸಮಸ್ಯೆ ತಿಳಿಸಿ',
  'Crop the front region': 'ಮುಂಭಾಗದ ಭಾಗ ಆಯ್ಕೆಮಾಡಿ',
  'Crop the back region': 'ಹಿಂಭಾಗದ ಭಾಗ ಆಯ್ಕೆಮಾಡಿ',
  Card: 'ಕಾರ್ಡ್',
  Close: 'ಮುಚ್ಚಿ',
  Cancel: 'ರದ್ದುಮಾಡಿ',
  Done: 'ಆಯಿತು',
  Dismiss: 'ತೆಗೆದುಹಾಕಿ',
  Download: 'ಡೌನ್\u200Cಲೋಡ್',
  'Added to the sheet. Load the next card.': 'ಶೀಟ್\u200Cಗೆ ಸೇರಿಸಲಾಗಿದೆ. ಈಗ ಮುಂದಿನ ಕಾರ್ಡ್ ಲೋಡ್ ಮಾಡಿ.',
  'Fix this before exporting: {msg}': 'PDF ಮಾಡುವ ಮೊದಲು ಇದನ್ನು ಸರಿಪಡಿಸಿ: {msg}',
  'Load a card first — the PDF would be empty.': 'ಮೊದಲು ಒಂದು ಕಾರ್ಡ್ ಲೋಡ್ ಮಾಡಿ — ಇಲ್ಲದಿದ್ದರೆ PDF ಖಾಲಿಯಾಗುತ್ತದೆ.',
  'PDF ready. Print it at 100% / Actual size.': 'PDF ಸಿದ್ಧವಾಗಿದೆ. ಅದನ್ನು 100% / Actual size ನಲ್ಲೇ ಪ್ರಿಂಟ್ ಮಾಡಿ.',
  'The PDF could not be created.': 'PDF ತಯಾರಿಸಲು ಆಗಲಿಲ್ಲ.',
  'All settings are back to their defaults.': 'ಎಲ್ಲ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳು ಮೊದಲಿನಂತೆ (ಡೀಫಾಲ್ಟ್) ಆಗಿವೆ.',
  'Layout loaded.': 'ಲೇಔಟ್ ಲೋಡ್ ಆಯಿತು.',
  'That layout could not be loaded.': 'ಈ ಲೇಔಟ್ ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ.',
  '{n} cards added to the sheet.': '{n} ಕಾರ್ಡ್\u200Cಗಳನ್ನು ಶೀಟ್\u200Cಗೆ ಸೇರಿಸಲಾಗಿದೆ.',
  'That file is not a Quillfold Studio layout.': 'ಇದು Quillfold Studio ಲೇಔಟ್ ಫೈಲ್ ಅಲ್ಲ.',
  Sheet: 'ಶೀಟ್',
  'Previous sheet': 'ಹಿಂದಿನ ಶೀಟ್',
  'Next sheet': 'ಮುಂದಿನ ಶೀಟ್',
  'Sheet {n} of {total}': 'ಶೀಟ್ {n} / {total}',
  'pre-cut stock': 'ಮೊದಲೇ ಕತ್ತರಿಸಿದ ಶೀಟ್',
  '{n} sheets': '{n} ಶೀಟ್',
  'Preview scale only — it never affects the printed size.': 'ಇದು ಪರದೆಯ ಝೂಮ್ ಮಾತ್ರ — ಪ್ರಿಂಟ್ ಗಾತ್ರ ಎಂದಿಗೂ ಬದಲಾಗುವುದಿಲ್ಲ.',
  'Front & back aligned': 'ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಸರಿಯಾಗಿ ಹೊಂದಿವೆ',
  Offset: 'ಸರಿಸುವಿಕೆ',
  '1 issue': '1 ಸಮಸ್ಯೆ',
  '{n} issues': '{n} ಸಮಸ್ಯೆಗಳು',
  'Print calibration sheet': 'ಟೆಸ್ಟ್ ಶೀಟ್ ಪ್ರಿಂಟ್ ಮಾಡಿ',
  'Print checklist': 'ಪ್ರಿಂಟ್\u200Cಗೆ ಮೊದಲು ಪರಿಶೀಲನೆ',
  'Fix before printing': 'ಪ್ರಿಂಟ್\u200Cಗೆ ಮೊದಲು ಸರಿಪಡಿಸಿ',
  'Worth checking': 'ಒಮ್ಮೆ ನೋಡಿ',
  'Select the correct paper size in the printer dialog.': 'ಪ್ರಿಂಟರ್ ವಿಂಡೋದಲ್ಲಿ ಸರಿಯಾದ ಪೇಪರ್ ಗಾತ್ರ ಆಯ್ಕೆಮಾಡಿ.',
  'Select the correct orientation.': 'ಸರಿಯಾದ ದಿಕ್ಕು (ನಿಂತ / ಅಡ್ಡ) ಆಯ್ಕೆಮಾಡಿ.',
  'Enable duplex / two-sided printing.': 'ಎರಡೂ ಬದಿ ಪ್ರಿಂಟ್ (duplex) ಆನ್ ಮಾಡಿ.',
  'Select the same flip edge you chose here.': 'ಇಲ್ಲಿ ಆರಿಸಿದ ಅದೇ ತಿರುಗಿಸುವ ಅಂಚನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  'Set printer scaling to 100%.': 'ಪ್ರಿಂಟರ್ ಸ್ಕೇಲ್ ಅನ್ನು 100% ಗೆ ಇಡಿ.',
  'Select Actual Size.': '"Actual Size" ಆಯ್ಕೆಮಾಡಿ.',
  'Disable Fit to Page.': '"Fit to Page" ಆಫ್ ಮಾಡಿ.',
  'Disable Shrink to Fit.': '"Shrink to Fit" ಆಫ್ ಮಾಡಿ.',
  'Disable Scale to Fit.': '"Scale to Fit" ಆಫ್ ಮಾಡಿ.',
  'Print one calibration sheet before a batch.': 'ಹಲವು ಕಾರ್ಡ್ ಪ್ರಿಂಟ್ ಮಾಡುವ ಮೊದಲು ಒಂದು ಟೆಸ್ಟ್ ಶೀಟ್ ಪ್ರಿಂಟ್ ಮಾಡಿ.',
  'Printer drivers apply their own scaling. Always verify with the calibration sheet — if the 100 mm bar does not measure 100 mm, no layout can compensate for it.':
    'ಪ್ರಿಂಟರ್ ಡ್ರೈವರ್\u200Cಗಳು ತಮ್ಮದೇ ಸ್ಕೇಲ್ ಬಳಸುತ್ತವೆ. ಯಾವಾಗಲೂ ಟೆಸ್ಟ್ ಶೀಟ್\u200Cನಿಂದ ಪರಿಶೀಲಿಸಿ — 100 mm ಪಟ್ಟಿ 100 mm ಅಳತೆ ತೋರಿಸದಿದ್ದರೆ, ಯಾವ ಲೇಔಟ್ ಕೂಡ ಅದನ್ನು ಸರಿಪಡಿಸಲಾರದು.',
  '{pages} page(s)': '{pages} ಪುಟ',
  'flip on the long edge': 'ಉದ್ದದ ಅಂಚಿನಲ್ಲಿ ತಿರುಗಿಸಿ',
  'flip on the short edge': 'ಚಿಕ್ಕ ಅಂಚಿನಲ್ಲಿ ತಿರುಗಿಸಿ',
  '100% scale': '100% ಸ್ಕೇಲ್',
  'Pages go front, back, front, back… — load enough sheets for all {n}.':
    'ಪುಟಗಳು ಈ ಕ್ರಮದಲ್ಲಿ ಬರುತ್ತವೆ: ಮುಂಭಾಗ, ಹಿಂಭಾಗ, ಮುಂಭಾಗ, ಹಿಂಭಾಗ… — ಎಲ್ಲ {n} ಶೀಟ್\u200Cಗಳಿಗೆ ಸಾಕಷ್ಟು ಪೇಪರ್ ಹಾಕಿ.',
  'Open print dialog': 'ಪ್ರಿಂಟ್ ವಿಂಡೋ ತೆರೆಯಿರಿ',
  'Could not find a card on this page. Drag the box by hand.': 'ಈ ಪುಟದಲ್ಲಿ ಕಾರ್ಡ್ ಸಿಗಲಿಲ್ಲ. ಬಾಕ್ಸ್ ಅನ್ನು ಕೈಯಿಂದ ಎಳೆಯಿರಿ.',
  'Found the front and the back. Check both before printing.':
    'ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಸಿಕ್ಕಿವೆ. ಪ್ರಿಂಟ್\u200Cಗೆ ಮೊದಲು ಎರಡನ್ನೂ ಪರಿಶೀಲಿಸಿ.',
  'Found one card. Check the crop before printing.': 'ಒಂದು ಕಾರ್ಡ್ ಸಿಕ್ಕಿದೆ. ಪ್ರಿಂಟ್\u200Cಗೆ ಮೊದಲು ಕ್ರಾಪ್ ಪರಿಶೀಲಿಸಿ.',
  'Found the card. Check the crop before printing.': 'ಕಾರ್ಡ್ ಸಿಕ್ಕಿದೆ. ಪ್ರಿಂಟ್\u200Cಗೆ ಮೊದಲು ಕ್ರಾಪ್ ಪರಿಶೀಲಿಸಿ.',
  'Could not read the picture for detection.': 'ಹುಡುಕಲು ಚಿತ್ರವನ್ನು ಓದಲು ಆಗಲಿಲ್ಲ.',
  'Crop region — drag to move, drag an edge or corner to resize, arrow keys to nudge':
    'ಕ್ರಾಪ್ ಭಾಗ — ಸರಿಸಲು ಎಳೆಯಿರಿ, ಗಾತ್ರ ಬದಲಿಸಲು ಅಂಚು/ಮೂಲೆ ಎಳೆಯಿರಿ, ಸ್ವಲ್ಪ ಸರಿಸಲು ಆರೋ ಕೀ ಬಳಸಿ',
  'Drag inside the box to move it, or drag any edge or corner to resize. Arrow keys nudge it once it has focus. The dimmed area is not printed.':
    'ಬಾಕ್ಸ್ ಸರಿಸಲು ಅದರ ಒಳಗೆ ಎಳೆಯಿರಿ, ಅಥವಾ ಗಾತ್ರ ಬದಲಿಸಲು ಯಾವುದೇ ಅಂಚು ಅಥವಾ ಮೂಲೆಯನ್ನು ಎಳೆಯಿರಿ. ಬಾಕ್ಸ್ ಆಯ್ಕೆಯಾದಾಗ ಆರೋ ಕೀ ಅದನ್ನು ಸ್ವಲ್ಪ ಸರಿಸುತ್ತವೆ. ಮಸುಕಾದ ಭಾಗ ಪ್ರಿಂಟ್ ಆಗುವುದಿಲ್ಲ.',
  'Open bigger editor': 'ದೊಡ್ಡ ಎಡಿಟರ್ ತೆರೆಯಿರಿ',
  'Looking…': 'ಹುಡುಕುತ್ತಿದೆ…',
  'Find both sides automatically': 'ಎರಡೂ ಬದಿ ತಾನಾಗಿಯೇ ಹುಡುಕಿ',
  'Find the card automatically': 'ಕಾರ್ಡ್ ತಾನಾಗಿಯೇ ಹುಡುಕಿ',
  'Jump to': 'ನೇರವಾಗಿ ಆರಿಸಿ',
  'Quick regions': 'ತ್ವರಿತ ಆಯ್ಕೆ',
  'Match card shape': 'ಕಾರ್ಡ್ ಆಕಾರದಲ್ಲಿ ಇಡಿ',
  'The box is held at the card’s proportions. Switch off to draw any shape you like.':
    'ಬಾಕ್ಸ್ ಕಾರ್ಡ್\u200Cನ ಅನುಪಾತದಲ್ಲೇ ಇರುತ್ತದೆ. ಬೇಕಾದ ಯಾವುದೇ ಆಕಾರ ಬರೆಯಲು ಇದನ್ನು ಆಫ್ ಮಾಡಿ.',
  'Free shape — the picture may be cropped or letterboxed to fit the card.':
    'ಮುಕ್ತ ಆಕಾರ — ಕಾರ್ಡ್\u200Cಗೆ ಹೊಂದಿಸಲು ಚಿತ್ರವನ್ನು ಕ್ರಾಪ್ ಮಾಡಬಹುದು ಅಥವಾ ಸುತ್ತ ಖಾಲಿ ಪಟ್ಟಿ ಬರಬಹುದು.',
  'Hide exact numbers': 'ನಿಖರ ಸಂಖ್ಯೆಗಳನ್ನು ಮರೆಮಾಡಿ',
  'Type exact numbers': 'ನಿಖರ ಸಂಖ್ಯೆಗಳನ್ನು ಟೈಪ್ ಮಾಡಿ',
  Left: 'ಎಡ',
  Top: 'ಮೇಲೆ',
  Width: 'ಅಗಲ',
  Height: 'ಎತ್ತರ',
  'This is what prints': 'ಪ್ರಿಂಟ್ ಆಗುವುದು ಇದೇ',
  '{w} × {h} mm at {dpi} dpi': '{w} × {h} mm, {dpi} dpi ಯಲ್ಲಿ',
  'Below 200 dpi the print will look soft. Use a sharper picture if you have one.':
    '200 dpi ಗಿಂತ ಕಡಿಮೆ ಇದ್ದರೆ ಪ್ರಿಂಟ್ ಮಸುಕಾಗಿ ಕಾಣುತ್ತದೆ. ನಿಮ್ಮ ಬಳಿ ಸ್ಪಷ್ಟವಾದ ಚಿತ್ರ ಇದ್ದರೆ ಅದನ್ನು ಬಳಸಿ.',
  'This page is too large to draw at 300 dpi, so it was drawn at {dpi} dpi.':
    'ಈ ಪುಟ 300 dpi ಯಲ್ಲಿ ತೆರೆಯಲು ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ, ಆದ್ದರಿಂದ ಅದನ್ನು {dpi} dpi ಯಲ್ಲಿ ತೆರೆಯಲಾಗಿದೆ.',
  'Show whole page again': 'ಮತ್ತೆ ಪೂರ್ತಿ ಪುಟ ತೋರಿಸಿ',
  'Photo of a card?': 'ಕಾರ್ಡ್\u200Cನ ಫೋಟೋ?',
  'Straighten a tilted photo': 'ಓರೆಯಾದ ಫೋಟೋವನ್ನು ನೇರಗೊಳಿಸಿ',
  Straighten: 'ನೇರಗೊಳಿಸಿ',
  'Straightening…': 'ನೇರಗೊಳಿಸುತ್ತಿದೆ…',
  'Rotate left': 'ಎಡಕ್ಕೆ ತಿರುಗಿಸಿ',
  'Rotate right': 'ಬಲಕ್ಕೆ ತಿರುಗಿಸಿ',
  'Drag each dot onto a corner of the card, then press Straighten. The photo is flattened into an exact card-shaped picture.':
    'ಪ್ರತಿ ಚುಕ್ಕೆಯನ್ನು ಕಾರ್ಡ್\u200Cನ ಒಂದು ಮೂಲೆಗೆ ಎಳೆಯಿರಿ, ನಂತರ "ನೇರಗೊಳಿಸಿ" ಒತ್ತಿ. ಫೋಟೋ ನಿಖರವಾದ ಕಾರ್ಡ್ ಆಕಾರದ ಚಿತ್ರವಾಗಿ ಸಮತಟ್ಟಾಗುತ್ತದೆ.',
  'Those corners do not make a card shape. Put the dots on the card corners, clockwise from top left.':
    'ಈ ಮೂಲೆಗಳಿಂದ ಕಾರ್ಡ್ ಆಕಾರ ಬರುವುದಿಲ್ಲ. ಚುಕ್ಕೆಗಳನ್ನು ಕಾರ್ಡ್\u200Cನ ಮೂಲೆಗಳ ಮೇಲೆ, ಮೇಲೆ-ಎಡದಿಂದ ಗಡಿಯಾರದ ದಿಕ್ಕಿನಲ್ಲಿ ಇಡಿ.',
  'Those corners do not make a card shape.': 'ಈ ಮೂಲೆಗಳಿಂದ ಕಾರ್ಡ್ ಆಕಾರ ಬರುವುದಿಲ್ಲ.',
  'Straightened. Check the preview; fine-tune with the crop box if needed.':
    'ನೇರಗೊಳಿಸಲಾಗಿದೆ. ಪ್ರಿವ್ಯೂ ಪರಿಶೀಲಿಸಿ; ಬೇಕಿದ್ದರೆ ಕ್ರಾಪ್ ಬಾಕ್ಸ್\u200Cನಿಂದ ಸರಿಹೊಂದಿಸಿ.',
  'The straightened picture could not be made.': 'ನೇರಗೊಳಿಸಿದ ಚಿತ್ರ ತಯಾರಿಸಲು ಆಗಲಿಲ್ಲ.',
  'Top-left corner': 'ಮೇಲೆ-ಎಡ ಮೂಲೆ',
  'Top-right corner': 'ಮೇಲೆ-ಬಲ ಮೂಲೆ',
  'Bottom-right corner': 'ಕೆಳಗೆ-ಬಲ ಮೂಲೆ',
  'Bottom-left corner': 'ಕೆಳಗೆ-ಎಡ ಮೂಲೆ',
  'Whole page': 'ಪೂರ್ತಿ ಪುಟ',
  'Left half': 'ಎಡ ಅರ್ಧ',
  'Right half': 'ಬಲ ಅರ್ಧ',
  'Top half': 'ಮೇಲಿನ ಅರ್ಧ',
  'Bottom half': 'ಕೆಳಗಿನ ಅರ್ಧ',
  'No crop': 'ಕ್ರಾಪ್ ಇಲ್ಲ',
  'Front of a side-by-side page': 'ಅಕ್ಕಪಕ್ಕದ ಪುಟದ ಮುಂಭಾಗ',
  'Back of a side-by-side page': 'ಅಕ್ಕಪಕ್ಕದ ಪುಟದ ಹಿಂಭಾಗ',
  'Front of a stacked page': 'ಮೇಲೆ-ಕೆಳಗೆ ಪುಟದ ಮುಂಭಾಗ',
  'Back of a stacked page': 'ಮೇಲೆ-ಕೆಳಗೆ ಪುಟದ ಹಿಂಭಾಗ',
  'This PDF is locked': 'ಈ PDF ಲಾಕ್ ಆಗಿದೆ',
  Password: 'ಪಾಸ್\u200Cವರ್ಡ್',
  'Hide password': 'ಪಾಸ್\u200Cವರ್ಡ್ ಮರೆಮಾಡಿ',
  'Show password': 'ಪಾಸ್\u200Cವರ್ಡ್ ತೋರಿಸಿ',
  'That password is not correct. Check the hints below.': 'ಈ ಪಾಸ್\u200Cವರ್ಡ್ ಸರಿಯಿಲ್ಲ. ಕೆಳಗಿನ ಸೂಚನೆಗಳನ್ನು ನೋಡಿ.',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'ಹೆಸರಿನ ಮೊದಲ ನಾಲ್ಕು ಅಕ್ಷರಗಳು ಇಂಗ್ಲಿಷ್ ದೊಡ್ಡಕ್ಷರಗಳಲ್ಲಿ (CAPITALS), ನಂತರ ಹುಟ್ಟಿದ ವರ್ಷ — ಉದಾ. KEMO2004.',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'ಹುಟ್ಟಿದ ದಿನಾಂಕ DDMMYYYY ರೂಪದಲ್ಲಿ — ಉದಾ. 23042003.',
  'Other portals: the password they gave with the download.':
    'ಇತರ ಪೋರ್ಟಲ್\u200Cಗಳು: ಡೌನ್\u200Cಲೋಡ್ ಜೊತೆ ಅವರು ನೀಡಿದ ಪಾಸ್\u200Cವರ್ಡ್.',
  'The password only unlocks the file on this device. It is not saved anywhere.':
    'ಪಾಸ್\u200Cವರ್ಡ್ ಈ ಸಾಧನದಲ್ಲಿ ಫೈಲ್ ಅನ್ನು ತೆರೆಯುತ್ತದೆ ಅಷ್ಟೇ. ಅದನ್ನು ಎಲ್ಲಿಯೂ ಸೇವ್ ಮಾಡುವುದಿಲ್ಲ.',
  Unlock: 'ತೆರೆಯಿರಿ',
  'Report copied. Paste it into an email or WhatsApp message to us.':
    'ರಿಪೋರ್ಟ್ ಕಾಪಿ ಆಯಿತು. ಅದನ್ನು ಇಮೇಲ್ ಅಥವಾ WhatsApp ಮೆಸೇಜ್\u200Cನಲ್ಲಿ ಪೇಸ್ಟ್ ಮಾಡಿ ನಮಗೆ ಕಳುಹಿಸಿ.',
  'Could not copy — select the text and copy it by hand.': 'ಕಾಪಿ ಮಾಡಲು ಆಗಲಿಲ್ಲ — ಪಠ್ಯವನ್ನು ಆಯ್ಕೆಮಾಡಿ ಕೈಯಿಂದ ಕಾಪಿ ಮಾಡಿ.',
  'What went wrong?': 'ಏನು ತಪ್ಪಾಯಿತು?',
  'e.g. The back of the card printed 2 mm to the left on my Epson L3250.':
    'ಉದಾ. ನನ್ನ Epson L3250 ನಲ್ಲಿ ಕಾರ್ಡ್\u200Cನ ಹಿಂಭಾಗ 2 mm ಎಡಕ್ಕೆ ಪ್ರಿಂಟ್ ಆಯಿತು.',
  'This is everything the report contains. Nothing is sent unless you send it. Your pictures, file names and passwords are never included.':
    'ರಿಪೋರ್ಟ್\u200Cನಲ್ಲಿ ಇರುವುದು ಇಷ್ಟೇ. ನೀವು ಕಳುಹಿಸದ ಹೊರತು ಏನೂ ಹೋಗುವುದಿಲ್ಲ. ನಿಮ್ಮ ಚಿತ್ರಗಳು, ಫೈಲ್ ಹೆಸರುಗಳು ಮತ್ತು ಪಾಸ್\u200Cವರ್ಡ್\u200Cಗಳು ಎಂದಿಗೂ ಇದರಲ್ಲಿ ಇರುವುದಿಲ್ಲ.',
  'Copy report': 'ರಿಪೋರ್ಟ್ ಕಾಪಿ ಮಾಡಿ',
  'Contact support': 'ಸಪೋರ್ಟ್ ಸಂಪರ್ಕಿಸಿ',
  'Version {v} is available.': 'ಹೊಸ ಆವೃತ್ತಿ {v} ಲಭ್ಯವಿದೆ.',
  'Unsupported file type: {type}. Use PNG, JPG, WEBP or PDF.':
    'ಬೆಂಬಲವಿಲ್ಲದ ಫೈಲ್ ಪ್ರಕಾರ: {type}. PNG, JPG, WEBP ಅಥವಾ PDF ಬಳಸಿ.',
  'The file could not be read.': 'ಫೈಲ್ ಓದಲು ಆಗಲಿಲ್ಲ.',
  'That file could not be read.': 'ಈ ಫೈಲ್ ಓದಲು ಆಗಲಿಲ್ಲ.',
  'The image could not be decoded.': 'ಚಿತ್ರವನ್ನು ತೆರೆಯಲು ಆಗಲಿಲ್ಲ.',
  'This PDF could not be opened. It may be damaged, or not a real PDF.':
    'ಈ PDF ತೆರೆಯಲು ಆಗಲಿಲ್ಲ. ಅದು ಹಾಳಾಗಿರಬಹುದು, ಅಥವಾ ನಿಜವಾದ PDF ಅಲ್ಲದಿರಬಹುದು.',
  'Canvas 2D is unavailable in this browser.': 'ಈ ಬ್ರೌಸರ್ ಬೇಕಾದ ಗ್ರಾಫಿಕ್ಸ್ (Canvas) ಅನ್ನು ಬೆಂಬಲಿಸುವುದಿಲ್ಲ.',
  'The PDF page could not be rasterised.': 'PDF ಪುಟವನ್ನು ಚಿತ್ರವಾಗಿ ಬದಲಿಸಲು ಆಗಲಿಲ್ಲ.',
  'This part of the app could not be loaded. Check the connection and try again.':
    'ಆ್ಯಪ್\u200Cನ ಈ ಭಾಗವನ್ನು ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ. ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'Try again': 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  'The PDF reader could not be loaded. Check the connection, then reload the page.':
    'PDF ರೀಡರ್ ಲೋಡ್ ಮಾಡಲು ಆಗಲಿಲ್ಲ. ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ, ನಂತರ ಪುಟವನ್ನು ಮತ್ತೆ ಲೋಡ್ ಮಾಡಿ.',
  'This PDF page took too long to draw.': 'ಈ PDF ಪುಟವನ್ನು ಚಿತ್ರವಾಗಿಸಲು ತುಂಬಾ ಹೆಚ್ಚು ಸಮಯ ಹಿಡಿಯಿತು.',
  'This PDF page could not be drawn. It may be damaged.': 'ಈ PDF ಪುಟವನ್ನು ತೋರಿಸಲು ಆಗಲಿಲ್ಲ. ಅದು ಹಾಳಾಗಿರಬಹುದು.',
  'An artwork image could not be read for the PDF.': 'PDF ಗಾಗಿ ಒಂದು ಚಿತ್ರವನ್ನು ಓದಲು ಆಗಲಿಲ್ಲ.',
  'A card could not be rendered for the PDF.': 'PDF ಗಾಗಿ ಒಂದು ಕಾರ್ಡ್ ತಯಾರಿಸಲು ಆಗಲಿಲ್ಲ.',
  'The picture could not be read.': 'ಚಿತ್ರವನ್ನು ಓದಲು ಆಗಲಿಲ್ಲ.',
  'Paper dimensions must be greater than zero.': 'ಪೇಪರ್ ಅಳತೆಗಳು ಸೊನ್ನೆಗಿಂತ ಹೆಚ್ಚು ಇರಬೇಕು.',
  'Card dimensions must be greater than zero.': 'ಕಾರ್ಡ್ ಅಳತೆಗಳು ಸೊನ್ನೆಗಿಂತ ಹೆಚ್ಚು ಇರಬೇಕು.',
  'Cards overlap each other. Increase the gap or reduce the number of copies.':
    'ಕಾರ್ಡ್\u200Cಗಳು ಒಂದರ ಮೇಲೊಂದು ಬರುತ್ತಿವೆ. ಅಂತರ ಹೆಚ್ಚಿಸಿ ಅಥವಾ ಪ್ರತಿಗಳ ಸಂಖ್ಯೆ ಕಡಿಮೆ ಮಾಡಿ.',
  'No front artwork loaded — the front page will print empty.':
    'ಮುಂಭಾಗದ ಚಿತ್ರ ಲೋಡ್ ಆಗಿಲ್ಲ — ಮುಂಭಾಗದ ಪುಟ ಖಾಲಿಯಾಗಿ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ.',
  'No back artwork loaded — the back page will print empty.': 'ಹಿಂಭಾಗದ ಚಿತ್ರ ಲೋಡ್ ಆಗಿಲ್ಲ — ಹಿಂಭಾಗದ ಪುಟ ಖಾಲಿಯಾಗಿ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ.',
};

const EDITOR_TEXTS: Dictionary = {
  Pictures: 'ಚಿತ್ರಗಳು',
  Paper: 'ಪೇಪರ್',
  'What are you printing?': 'ನೀವು ಏನು ಪ್ರಿಂಟ್ ಮಾಡುತ್ತಿದ್ದೀರಿ?',
  'Pick the document. This sets the size and how the two sides are handled.':
    'ದಾಖಲೆಯನ್ನು ಆರಿಸಿ. ಇದರಿಂದ ಗಾತ್ರ ಮತ್ತು ಎರಡು ಬದಿಗಳನ್ನು ಹೇಗೆ ನಿರ್ವಹಿಸಬೇಕು ಎಂಬುದು ನಿರ್ಧಾರವಾಗುತ್ತದೆ.',
  'Trim to the card': 'ಕಾರ್ಡ್ ಭಾಗ ಮಾತ್ರ ಇಡಿ',
  'Drag the box over just the card, so the rest of the page is not printed.':
    'ಬಾಕ್ಸ್ ಅನ್ನು ಕಾರ್ಡ್ ಮೇಲೆ ಮಾತ್ರ ಎಳೆಯಿರಿ, ಆಗ ಪುಟದ ಉಳಿದ ಭಾಗ ಪ್ರಿಂಟ್ ಆಗುವುದಿಲ್ಲ.',
  'Paper and copies': 'ಪೇಪರ್ ಮತ್ತು ಪ್ರತಿಗಳು',
  'Choose the sheet you are printing on and how many cards you want.':
    'ನೀವು ಪ್ರಿಂಟ್ ಮಾಡುವ ಶೀಟ್ ಮತ್ತು ಎಷ್ಟು ಕಾರ್ಡ್ ಬೇಕು ಎಂಬುದನ್ನು ಆರಿಸಿ.',
  'Check and print': 'ಪರಿಶೀಲಿಸಿ ಮತ್ತು ಪ್ರಿಂಟ್ ಮಾಡಿ',
  'A last look at both sides, then the printer settings that matter.':
    'ಎರಡೂ ಬದಿಯನ್ನು ಕೊನೆಯ ಬಾರಿ ನೋಡಿ, ನಂತರ ಮುಖ್ಯವಾದ ಪ್ರಿಂಟರ್ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳನ್ನು ನೋಡಿ.',
  'Choose what you are printing to continue.': 'ಮುಂದುವರಿಯಲು ನೀವು ಏನು ಪ್ರಿಂಟ್ ಮಾಡುತ್ತಿದ್ದೀರಿ ಎಂದು ಆರಿಸಿ.',
  'Add the picture of the front of your card.': 'ನಿಮ್ಮ ಕಾರ್ಡ್\u200Cನ ಮುಂಭಾಗದ ಚಿತ್ರ ಸೇರಿಸಿ.',
  'Add the picture of the back, or say the card has one side only.':
    'ಹಿಂಭಾಗದ ಚಿತ್ರ ಸೇರಿಸಿ, ಅಥವಾ ಕಾರ್ಡ್\u200Cಗೆ ಒಂದೇ ಬದಿ ಇದೆ ಎಂದು ಆರಿಸಿ.',
  'That picture looks like a whole page rather than a card. Drag the box over just the card, or the whole page will be shrunk onto it.':
    'ಈ ಚಿತ್ರ ಕಾರ್ಡ್ ಅಲ್ಲ, ಪೂರ್ತಿ ಪುಟದಂತೆ ಕಾಣುತ್ತದೆ. ಬಾಕ್ಸ್ ಅನ್ನು ಕಾರ್ಡ್ ಮೇಲೆ ಮಾತ್ರ ಎಳೆಯಿರಿ, ಇಲ್ಲದಿದ್ದರೆ ಪೂರ್ತಿ ಪುಟ ಕಾರ್ಡ್ ಗಾತ್ರಕ್ಕೆ ಕುಗ್ಗುತ್ತದೆ.',
  'Previous step': 'ಹಿಂದಿನ ಹಂತ',
  Continue: 'ಮುಂದುವರಿಸಿ',
  'Something else': 'ಬೇರೆ ಏನಾದರೂ',
  'Any other card — set the size yourself.': 'ಬೇರೆ ಯಾವುದೇ ಕಾರ್ಡ್ — ಗಾತ್ರವನ್ನು ನೀವೇ ಹೊಂದಿಸಿ.',
  'Many ID cards from a spreadsheet': 'ಸ್ಪ್ರೆಡ್\u200Cಶೀಟ್\u200Cನಿಂದ ಹಲವು ID ಕಾರ್ಡ್',
  'School, college or staff cards: one design, a list of names and a folder of photos.':
    'ಶಾಲೆ, ಕಾಲೇಜು ಅಥವಾ ಸಿಬ್ಬಂದಿ ಕಾರ್ಡ್: ಒಂದು ವಿನ್ಯಾಸ, ಹೆಸರುಗಳ ಪಟ್ಟಿ ಮತ್ತು ಫೋಟೋಗಳ ಫೋಲ್ಡರ್.',
  'How big is the card?': 'ಕಾರ್ಡ್ ಎಷ್ಟು ದೊಡ್ಡದು?',
  'Measure the real card with a ruler. A bank-card sized ID is 85.6 × 54 mm.':
    'ನಿಜವಾದ ಕಾರ್ಡ್ ಅನ್ನು ಸ್ಕೇಲ್\u200Cನಿಂದ ಅಳೆಯಿರಿ. ಬ್ಯಾಂಕ್ ಕಾರ್ಡ್ ಗಾತ್ರದ ID 85.6 × 54 mm ಇರುತ್ತದೆ.',
  'What have you got?': 'ನಿಮ್ಮ ಬಳಿ ಏನಿದೆ?',
  'One file with both sides': 'ಎರಡೂ ಬದಿ ಇರುವ ಒಂದು ಫೈಲ್',
  'A downloaded page showing the front and the back together.': 'ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಒಟ್ಟಿಗೆ ಇರುವ ಡೌನ್\u200Cಲೋಡ್ ಮಾಡಿದ ಪುಟ.',
  'Two separate pictures': 'ಎರಡು ಬೇರೆ ಬೇರೆ ಚಿತ್ರಗಳು',
  'One picture of each side.': 'ಪ್ರತಿ ಬದಿಗೆ ಒಂದು ಚಿತ್ರ.',
  'One side only': 'ಒಂದೇ ಬದಿ',
  'Nothing is printed on the back.': 'ಹಿಂಭಾಗದಲ್ಲಿ ಏನೂ ಪ್ರಿಂಟ್ ಆಗುವುದಿಲ್ಲ.',
  'Reading…': 'ಓದುತ್ತಿದೆ…',
  Remove: 'ತೆಗೆದುಹಾಕಿ',
  'no picture': 'ಚಿತ್ರ ಇಲ್ಲ',
  Trimmed: 'ಕತ್ತರಿಸಲಾಗಿದೆ',
  'Now trimming the front. Tap the other one to switch.': 'ಈಗ ಮುಂಭಾಗವನ್ನು ಕತ್ತರಿಸಲಾಗುತ್ತಿದೆ. ಬದಲಿಸಲು ಇನ್ನೊಂದನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ.',
  'Now trimming the back. Tap the other one to switch.': 'ಈಗ ಹಿಂಭಾಗವನ್ನು ಕತ್ತರಿಸಲಾಗುತ್ತಿದೆ. ಬದಲಿಸಲು ಇನ್ನೊಂದನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ.',
  'Printing on pre-cut PVC sheets?': 'ಮೊದಲೇ ಕತ್ತರಿಸಿದ PVC ಶೀಟ್\u200Cಗಳ ಮೇಲೆ ಪ್ರಿಂಟ್ ಮಾಡುತ್ತಿದ್ದೀರಾ?',
  On: 'ಆನ್',
  'Paper you are printing on': 'ನೀವು ಪ್ರಿಂಟ್ ಮಾಡುವ ಪೇಪರ್',
  'Which way round?': 'ಪೇಪರ್ ಹೇಗೆ ಮಲಗಿದೆ?',
  'Paper orientation': 'ಪೇಪರ್ ದಿಕ್ಕು',
  'Tall (portrait)': 'ನಿಂತ (portrait)',
  'Wide (landscape)': 'ಅಡ್ಡ (landscape)',
  'What goes on the sheet?': 'ಶೀಟ್ ಮೇಲೆ ಏನು ಬರುತ್ತದೆ?',
  'Every one of the {n} slots gets a copy of this card.': 'ಎಲ್ಲ {n} ಖಾನೆಗಳಿಗೂ ಈ ಕಾರ್ಡ್\u200Cನ ಒಂದು ಪ್ರತಿ ಬರುತ್ತದೆ.',
  'How many cards on the sheet?': 'ಶೀಟ್ ಮೇಲೆ ಎಷ್ಟು ಕಾರ್ಡ್?',
  'Fill sheet ({n})': 'ಶೀಟ್ ತುಂಬಿಸಿ ({n})',
  'Up to {n} fit on this sheet. They are centred automatically.':
    'ಈ ಶೀಟ್ ಮೇಲೆ {n} ವರೆಗೆ ಹಿಡಿಸುತ್ತವೆ. ಅವು ತಾನಾಗಿಯೇ ಮಧ್ಯಕ್ಕೆ ಬರುತ್ತವೆ.',
  sheet: 'ಶೀಟ್',
  'How will you cut them out?': 'ಅವುಗಳನ್ನು ಹೇಗೆ ಕತ್ತರಿಸುತ್ತೀರಿ?',
  '{passes} straight cuts across the sheet, instead of {individual} separate ones.':
    '{individual} ಬೇರೆ ಬೇರೆ ಕತ್ತರಿಸುವಿಕೆಯ ಬದಲು ಶೀಟ್ ಮೇಲೆ ಕೇವಲ {passes} ನೇರ ಕತ್ತರಿಸುವಿಕೆ.',
  '{individual} separate cuts — {passes} if you switch to straight passes.':
    '{individual} ಬೇರೆ ಬೇರೆ ಕತ್ತರಿಸುವಿಕೆ — ನೇರ ಕತ್ತರಿಸುವಿಕೆಗೆ ಬದಲಿಸಿದರೆ {passes}.',
  'Tidy up for straight cuts ({n} cuts)': 'ನೇರ ಕತ್ತರಿಸುವಿಕೆಗಾಗಿ ಜೋಡಿಸಿ ({n} ಕಟ್)',
  'Both sides line up': 'ಎರಡೂ ಬದಿ ಸರಿಯಾಗಿ ಹೊಂದುತ್ತವೆ',
  'The two sides are offset': 'ಎರಡು ಬದಿಗಳು ಸರಿದಿವೆ',
  'Single-sided — nothing to line up': 'ಒಂದೇ ಬದಿ — ಹೊಂದಿಸಲು ಏನೂ ಇಲ್ಲ',
  'After the paper is turned over, the front and the back will sit exactly on top of each other.':
    'ಪೇಪರ್ ತಿರುಗಿಸಿದ ನಂತರ, ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ನಿಖರವಾಗಿ ಒಂದರ ಮೇಲೊಂದು ಬರುತ್ತವೆ.',
  'They are out by {dx} / {dy} mm. Check the flip setting below.':
    'ಅವು {dx} / {dy} mm ಸರಿದಿವೆ. ಕೆಳಗಿನ ತಿರುಗಿಸುವ ಸೆಟ್ಟಿಂಗ್ ಪರಿಶೀಲಿಸಿ.',
  'Only one page will be printed.': 'ಒಂದೇ ಪುಟ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ.',
  'This job prints {n} sheets.': 'ಇದರಲ್ಲಿ {n} ಶೀಟ್ ಪ್ರಿಂಟ್ ಆಗುತ್ತವೆ.',
  'How does your printer turn the paper over?': 'ನಿಮ್ಮ ಪ್ರಿಂಟರ್ ಪೇಪರ್ ಅನ್ನು ಹೇಗೆ ತಿರುಗಿಸುತ್ತದೆ?',
  'How the printer turns the paper': 'ಪ್ರಿಂಟರ್ ಪೇಪರ್ ತಿರುಗಿಸುವ ರೀತಿ',
  'Side to side': 'ಎಡ-ಬಲ',
  'Top to bottom': 'ಮೇಲೆ-ಕೆಳಗೆ',
  'Like turning the page of a book. This is what most printers do by default.':
    'ಪುಸ್ತಕದ ಪುಟ ತಿರುಗಿಸಿದಂತೆ. ಹೆಚ್ಚಿನ ಪ್ರಿಂಟರ್\u200Cಗಳು ಮೊದಲಿನಿಂದಲೇ ಹೀಗೆ ಮಾಡುತ್ತವೆ.',
  'Like flipping a notepad upwards. Choose this if your printer is set to short-edge binding.':
    'ನೋಟ್\u200Cಪ್ಯಾಡ್ ಅನ್ನು ಮೇಲಕ್ಕೆ ತಿರುಗಿಸಿದಂತೆ. ನಿಮ್ಮ ಪ್ರಿಂಟರ್ short-edge binding ಗೆ ಹೊಂದಿಸಿದ್ದರೆ ಇದನ್ನು ಆರಿಸಿ.',
  'In the printer window': 'ಪ್ರಿಂಟರ್ ವಿಂಡೋದಲ್ಲಿ',
  'Paper size: {size}, {orientation}.': 'ಪೇಪರ್ ಗಾತ್ರ: {size}, {orientation}.',
  'Two-sided printing on, flipping {how}.': 'ಎರಡೂ ಬದಿ ಪ್ರಿಂಟ್ ಆನ್, ತಿರುಗಿಸುವಿಕೆ: {how}.',
  'Two-sided printing off.': 'ಎರಡೂ ಬದಿ ಪ್ರಿಂಟ್ ಆಫ್.',
  'Building the PDF…': 'PDF ತಯಾರಾಗುತ್ತಿದೆ…',
  'Save a print-ready PDF': 'ಪ್ರಿಂಟ್\u200Cಗೆ ಸಿದ್ಧ PDF ಸೇವ್ ಮಾಡಿ',
  'Not sure your printer is accurate?': 'ನಿಮ್ಮ ಪ್ರಿಂಟರ್ ನಿಖರವಾಗಿದೆಯೇ ಎಂದು ಖಚಿತವಿಲ್ಲವೇ?',
  'Print one test sheet first. It has a 100 mm bar you can measure with a ruler, and marks on both sides that should match when you hold the paper up to a light.':
    'ಮೊದಲು ಒಂದು ಟೆಸ್ಟ್ ಶೀಟ್ ಪ್ರಿಂಟ್ ಮಾಡಿ. ಅದರಲ್ಲಿ ಸ್ಕೇಲ್\u200Cನಿಂದ ಅಳೆಯಬಹುದಾದ 100 mm ಪಟ್ಟಿ ಇದೆ, ಮತ್ತು ಪೇಪರ್ ಅನ್ನು ಬೆಳಕಿಗೆ ಹಿಡಿದಾಗ ಹೊಂದಬೇಕಾದ ಗುರುತುಗಳು ಎರಡೂ ಬದಿಯಲ್ಲಿವೆ.',
  'Print a test sheet': 'ಟೆಸ್ಟ್ ಶೀಟ್ ಪ್ರಿಂಟ್ ಮಾಡಿ',
  'My printer / fix a small offset': 'ನನ್ನ ಪ್ರಿಂಟರ್ / ಸಣ್ಣ ಸರಿತ ಸರಿಪಡಿಸಿ',
  'After printing, cut along the dashed line. One cut around the edge gives you the finished card.':
    'ಪ್ರಿಂಟ್ ಆದ ನಂತರ, ಡ್ಯಾಶ್ ಗೆರೆಯ ಉದ್ದಕ್ಕೂ ಕತ್ತರಿಸಿ. ಅಂಚಿನ ಸುತ್ತ ಒಮ್ಮೆ ಕತ್ತರಿಸಿದರೆ ಕಾರ್ಡ್ ಸಿದ್ಧ.',
  'What fills the sheet': 'ಶೀಟ್ ಅನ್ನು ಏನು ತುಂಬುತ್ತದೆ',
  'Copies of this card': 'ಈ ಕಾರ್ಡ್\u200Cನ ಪ್ರತಿಗಳು',
  'Mixed sheet': 'ಮಿಶ್ರ ಶೀಟ್',
  'Add this card to the sheet': 'ಈ ಕಾರ್ಡ್ ಅನ್ನು ಶೀಟ್\u200Cಗೆ ಸೇರಿಸಿ',
  'Then load the next card. Different documents and different people can share one sheet.':
    'ನಂತರ ಮುಂದಿನ ಕಾರ್ಡ್ ಲೋಡ್ ಮಾಡಿ. ಬೇರೆ ಬೇರೆ ದಾಖಲೆಗಳು ಮತ್ತು ಬೇರೆ ಬೇರೆ ಜನರ ಕಾರ್ಡ್\u200Cಗಳು ಒಂದೇ ಶೀಟ್\u200Cನಲ್ಲಿ ಬರಬಹುದು.',
  'Being edited — prints last': 'ನೀವು ಈಗ ಬದಲಿಸುತ್ತಿದ್ದೀರಿ — ಕೊನೆಯಲ್ಲಿ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ',
  'Front + back': 'ಮುಂಭಾಗ + ಹಿಂಭಾಗ',
  'Front only': 'ಮುಂಭಾಗ ಮಾತ್ರ',
  'Fewer copies': 'ಕಡಿಮೆ ಪ್ರತಿಗಳು',
  'More copies': 'ಹೆಚ್ಚು ಪ್ರತಿಗಳು',
  'Remove {name}': '{name} ತೆಗೆದುಹಾಕಿ',
  'No cards yet. Load a card, then add it here.': 'ಇನ್ನೂ ಕಾರ್ಡ್ ಇಲ್ಲ. ಒಂದು ಕಾರ್ಡ್ ಲೋಡ್ ಮಾಡಿ, ನಂತರ ಅದನ್ನು ಇಲ್ಲಿ ಸೇರಿಸಿ.',
  'Slots already used on the first sheet': 'ಮೊದಲ ಶೀಟ್\u200Cನಲ್ಲಿ ಈಗಾಗಲೇ ಬಳಸಿದ ಖಾನೆಗಳು',
  'Putting a half-used PVC sheet back in? Printing starts after the used slots, in reading order.':
    'ಅರ್ಧ ಬಳಸಿದ PVC ಶೀಟ್ ಅನ್ನು ಮತ್ತೆ ಹಾಕುತ್ತಿದ್ದೀರಾ? ಬಳಸಿದ ಖಾನೆಗಳ ನಂತರ, ಎಡದಿಂದ ಬಲಕ್ಕೆ, ಮೇಲಿನಿಂದ ಕೆಳಕ್ಕೆ ಪ್ರಿಂಟ್ ಆರಂಭವಾಗುತ್ತದೆ.',
  slots: 'ಖಾನೆಗಳು',
  '{cards} cards · {sheets} sheet(s) · {per} per sheet': '{cards} ಕಾರ್ಡ್ · {sheets} ಶೀಟ್ · ಪ್ರತಿ ಶೀಟ್\u200Cನಲ್ಲಿ {per}',
  Clear: 'ಎಲ್ಲ ತೆಗೆದುಹಾಕಿ',
  'Plain paper': 'ಸಾದಾ ಪೇಪರ್',
  'Cards are placed and centred for you.': 'ಕಾರ್ಡ್\u200Cಗಳನ್ನು ನಿಮಗಾಗಿ ಇಟ್ಟು ಮಧ್ಯಕ್ಕೆ ತರಲಾಗುತ್ತದೆ.',
  'Sheet stock': 'ಶೀಟ್ ಪ್ರಕಾರ',
  'For die-cut PVC or Teslin sheets: the cards must land on the pre-cut slots.':
    'ಡೈ-ಕಟ್ PVC ಅಥವಾ Teslin ಶೀಟ್\u200Cಗಳಿಗೆ: ಕಾರ್ಡ್\u200Cಗಳು ಮೊದಲೇ ಕತ್ತರಿಸಿದ ಖಾನೆಗಳ ಮೇಲೆ ಬರಬೇಕು.',
  'Plain paper — free layout': 'ಸಾದಾ ಪೇಪರ್ — ಎಲ್ಲಿ ಬೇಕಾದರೂ ಇಡಿ',
  'Vendors differ by a millimetre or two. Measure your sheet and adjust these to match it.':
    'ಕಂಪನಿಗಳ ಶೀಟ್\u200Cಗಳಲ್ಲಿ ಒಂದೆರಡು ಮಿಲಿಮೀಟರ್ ವ್ಯತ್ಯಾಸ ಇರುತ್ತದೆ. ನಿಮ್ಮ ಶೀಟ್ ಅಳೆದು ಇವುಗಳನ್ನು ಅದಕ್ಕೆ ತಕ್ಕಂತೆ ಹೊಂದಿಸಿ.',
  Columns: 'ಕಾಲಮ್\u200Cಗಳು',
  Rows: 'ಸಾಲುಗಳು',
  'Left margin': 'ಎಡ ಅಂಚು',
  'Top margin': 'ಮೇಲಿನ ಅಂಚು',
  'Gap across': 'ಎಡ-ಬಲ ಅಂತರ',
  'Gap down': 'ಮೇಲೆ-ಕೆಳಗೆ ಅಂತರ',
  'A4 PVC / Teslin — 10 up': 'A4 PVC / Teslin — 10 ಕಾರ್ಡ್',
  'A4 PVC — 8 up': 'A4 PVC — 8 ಕಾರ್ಡ್',
  'A4 PVC — 9 up (landscape)': 'A4 PVC — 9 ಕಾರ್ಡ್ (ಅಡ್ಡ)',
  'Letter PVC — 10 up': 'Letter PVC — 10 ಕಾರ್ಡ್',
  '2 × 5 ID-1 slots, portrait. The most common inkjet PVC sheet.':
    '2 × 5 ID-1 ಖಾನೆಗಳು, ನಿಂತ ಶೀಟ್. ಅತಿ ಸಾಮಾನ್ಯ ಇಂಕ್\u200Cಜೆಟ್ PVC ಶೀಟ್.',
  '2 × 4 ID-1 slots, portrait, wide margins.': '2 × 4 ID-1 ಖಾನೆಗಳು, ನಿಂತ ಶೀಟ್, ಅಗಲ ಅಂಚುಗಳು.',
  '3 × 3 ID-1 slots across a landscape sheet.': 'ಅಡ್ಡ ಶೀಟ್ ಮೇಲೆ 3 × 3 ID-1 ಖಾನೆಗಳು.',
  '2 × 5 ID-1 slots on US Letter.': 'US Letter ಮೇಲೆ 2 × 5 ID-1 ಖಾನೆಗಳು.',
  'Saved printer “{name}”.': 'ಪ್ರಿಂಟರ್ “{name}” ಸೇವ್ ಆಯಿತು.',
  'Updated printer “{name}”.': 'ಪ್ರಿಂಟರ್ “{name}” ಅಪ್\u200Cಡೇಟ್ ಆಯಿತು.',
  'Correction applied. Print the test sheet again to check.': 'ತಿದ್ದುಪಡಿ ಅನ್ವಯಿಸಲಾಗಿದೆ. ಪರಿಶೀಲಿಸಲು ಟೆಸ್ಟ್ ಶೀಟ್ ಅನ್ನು ಮತ್ತೆ ಪ್ರಿಂಟ್ ಮಾಡಿ.',
  Printer: 'ಪ್ರಿಂಟರ್',
  '— choose a saved printer —': '— ಸೇವ್ ಮಾಡಿದ ಪ್ರಿಂಟರ್ ಆರಿಸಿ —',
  'No saved printers yet': 'ಇನ್ನೂ ಸೇವ್ ಮಾಡಿದ ಪ್ರಿಂಟರ್ ಇಲ್ಲ',
  'e.g. Epson L3250 — counter 1': 'ಉದಾ. Epson L3250 — ಕೌಂಟರ್ 1',
  Save: 'ಸೇವ್ ಮಾಡಿ',
  'Save as a printer': 'ಪ್ರಿಂಟರ್ ಆಗಿ ಸೇವ್ ಮಾಡಿ',
  'Update “{name}”': '“{name}” ಅಪ್\u200Cಡೇಟ್ ಮಾಡಿ',
  'Delete printer': 'ಪ್ರಿಂಟರ್ ಅಳಿಸಿ',
  'Fix a small front/back offset': 'ಮುಂಭಾಗ/ಹಿಂಭಾಗದ ಸಣ್ಣ ಸರಿತ ಸರಿಪಡಿಸಿ',
  'Print the test sheet, hold it up to a light and look at the FRONT. How far are the back marks from the front marks?':
    'ಟೆಸ್ಟ್ ಶೀಟ್ ಪ್ರಿಂಟ್ ಮಾಡಿ, ಅದನ್ನು ಬೆಳಕಿಗೆ ಹಿಡಿದು ಮುಂಭಾಗದಿಂದ ನೋಡಿ. ಹಿಂಭಾಗದ ಗುರುತುಗಳು ಮುಂಭಾಗದ ಗುರುತುಗಳಿಂದ ಎಷ್ಟು ದೂರ ಇವೆ?',
  'To the right': 'ಬಲಕ್ಕೆ',
  'Negative = to the left': 'ಮೈನಸ್ = ಎಡಕ್ಕೆ',
  'Back marks to the right by': 'ಹಿಂಭಾಗದ ಗುರುತುಗಳು ಬಲಕ್ಕೆ ಎಷ್ಟು',
  'Lower down': 'ಕೆಳಕ್ಕೆ',
  'Negative = higher up': 'ಮೈನಸ್ = ಮೇಲಕ್ಕೆ',
  'Back marks lower by': 'ಹಿಂಭಾಗದ ಗುರುತುಗಳು ಕೆಳಕ್ಕೆ ಎಷ್ಟು',
  'Apply correction': 'ತಿದ್ದುಪಡಿ ಅನ್ವಯಿಸಿ',
  'Current correction (back page)': 'ಈಗಿನ ತಿದ್ದುಪಡಿ (ಹಿಂಭಾಗದ ಪುಟ)',
  'Reset correction': 'ತಿದ್ದುಪಡಿ ತೆಗೆದುಹಾಕಿ',
  'Scale: 100% — pick "Actual size".': 'ಸ್ಕೇಲ್: 100% — "Actual size" ಆರಿಸಿ.',
  'Turn off "Fit to page" and "Shrink to fit".': '"Fit to page" ಮತ್ತು "Shrink to fit" ಆಫ್ ಮಾಡಿ.',
};

const EXPERT_TEXTS: Dictionary = {
  Templates: 'ಟೆಂಪ್ಲೇಟ್\u200Cಗಳು',
  Document: 'ದಾಖಲೆ',
  'Document sides': 'ದಾಖಲೆಯ ಬದಿಗಳು',
  'Single side': 'ಒಂದೇ ಬದಿ',
  'Front + back': 'ಮುಂಭಾಗ + ಹಿಂಭಾಗ',
  'One file holds both sides': 'ಎರಡೂ ಬದಿ ಇರುವ ಒಂದು ಫೈಲ್',
  'For downloaded e-cards where the front and the back sit side by side on a single page. Crop a different region for each side.':
    'ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಒಂದೇ ಪುಟದಲ್ಲಿ ಅಕ್ಕಪಕ್ಕ ಇರುವ ಡೌನ್\u200Cಲೋಡ್ ಮಾಡಿದ ಇ-ಕಾರ್ಡ್\u200Cಗಳಿಗೆ. ಪ್ರತಿ ಬದಿಗೆ ಬೇರೆ ಭಾಗವನ್ನು ಕ್ರಾಪ್ ಮಾಡಿ.',
  'Front artwork': 'ಮುಂಭಾಗದ ಚಿತ್ರ',
  'Back artwork': 'ಹಿಂಭಾಗದ ಚಿತ್ರ',
  'Uses the same file as the front — crop a different region of it.':
    'ಮುಂಭಾಗದ ಅದೇ ಫೈಲ್ ಬಳಸುತ್ತದೆ — ಅದರ ಬೇರೆ ಭಾಗವನ್ನು ಕ್ರಾಪ್ ಮಾಡಿ.',
  'Artwork fit': 'ಚಿತ್ರದ ಹೊಂದಿಕೆ',
  'How the image is fitted into the cut rectangle.': 'ಕತ್ತರಿಸುವ ಆಯತದೊಳಗೆ ಚಿತ್ರವನ್ನು ಹೇಗೆ ಹೊಂದಿಸಬೇಕು.',
  Contain: 'ಪೂರ್ತಿ ತೋರಿಸಿ',
  'Whole image, letterboxed': 'ಪೂರ್ತಿ ಚಿತ್ರ, ಸುತ್ತ ಖಾಲಿ ಪಟ್ಟಿಯೊಂದಿಗೆ',
  Cover: 'ಪೂರ್ತಿ ತುಂಬಿಸಿ',
  'Fills the card, crops the overflow': 'ಕಾರ್ಡ್ ತುಂಬುತ್ತದೆ, ಹೆಚ್ಚಿನ ಭಾಗ ಕ್ರಾಪ್ ಆಗುತ್ತದೆ',
  Stretch: 'ಎಳೆಯಿರಿ',
  'Distorts to fill exactly': 'ನಿಖರವಾಗಿ ತುಂಬಲು ಆಕಾರ ಬದಲಾಗುತ್ತದೆ',
  'Sheet queue': 'ಶೀಟ್ ಸರದಿ',
  '{n} sh': '{n} ಶೀಟ್',
  'Batch ID cards from a spreadsheet': 'ಸ್ಪ್ರೆಡ್\u200Cಶೀಟ್\u200Cನಿಂದ ಹಲವು ID ಕಾರ್ಡ್',
  Paper: 'ಪೇಪರ್',
  'Paper size': 'ಪೇಪರ್ ಗಾತ್ರ',
  Orientation: 'ದಿಕ್ಕು',
  'Paper orientation': 'ಪೇಪರ್ ದಿಕ್ಕು',
  Portrait: 'ನಿಂತ (Portrait)',
  Landscape: 'ಅಡ್ಡ (Landscape)',
  portrait: 'ನಿಂತ',
  landscape: 'ಅಡ್ಡ',
  Width: 'ಅಗಲ',
  'Custom paper width in millimetres': 'ಕಸ್ಟಮ್ ಪೇಪರ್ ಅಗಲ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  Height: 'ಎತ್ತರ',
  'Custom paper height in millimetres': 'ಕಸ್ಟಮ್ ಪೇಪರ್ ಎತ್ತರ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  Sheet: 'ಶೀಟ್',
  '@page size': '@page ಗಾತ್ರ',
  'Card size': 'ಕಾರ್ಡ್ ಗಾತ್ರ',
  Preset: 'ಸಿದ್ಧ ಗಾತ್ರ',
  'Card size preset': 'ಕಾರ್ಡ್\u200Cನ ಸಿದ್ಧ ಗಾತ್ರ',
  'Card width': 'ಕಾರ್ಡ್ ಅಗಲ',
  'Card width in millimetres': 'ಕಾರ್ಡ್ ಅಗಲ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  'Card height': 'ಕಾರ್ಡ್ ಎತ್ತರ',
  'Card height in millimetres': 'ಕಾರ್ಡ್ ಎತ್ತರ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  'Lock aspect ratio': 'ಅಗಲ-ಎತ್ತರ ಅನುಪಾತ ಲಾಕ್ ಮಾಡಿ',
  'Swap W/H': 'ಅಗಲ ಮತ್ತು ಎತ್ತರ ಅದಲುಬದಲು ಮಾಡಿ',
  'Auto Fit scaled the cards to {pct}% — the cut size is now {w} × {h} mm.':
    'ಆಟೋ ಫಿಟ್ ಕಾರ್ಡ್\u200Cಗಳನ್ನು {pct}% ಗೆ ಸ್ಕೇಲ್ ಮಾಡಿದೆ — ಈಗ ಕತ್ತರಿಸುವ ಗಾತ್ರ {w} × {h} mm.',
  'Front position': 'ಮುಂಭಾಗದ ಸ್ಥಾನ',
  'Top-left corner of the first card on the front sheet. Everything else — including the back sheet — is derived from this.':
    'ಮುಂಭಾಗದ ಶೀಟ್\u200Cನಲ್ಲಿ ಮೊದಲ ಕಾರ್ಡ್\u200Cನ ಮೇಲೆ-ಎಡ ಮೂಲೆ. ಉಳಿದೆಲ್ಲವೂ — ಹಿಂಭಾಗದ ಶೀಟ್ ಕೂಡ — ಇದರಿಂದಲೇ ಲೆಕ್ಕವಾಗುತ್ತದೆ.',
  'A mixed sheet is always centred automatically, so these values are ignored while it is on.':
    'ಮಿಶ್ರ ಶೀಟ್ ಯಾವಾಗಲೂ ತಾನಾಗಿಯೇ ಮಧ್ಯಕ್ಕೆ ಬರುತ್ತದೆ, ಆದ್ದರಿಂದ ಅದು ಆನ್ ಇರುವಾಗ ಈ ಮೌಲ್ಯಗಳು ಬಳಕೆಯಾಗುವುದಿಲ್ಲ.',
  'The sheet is pinned to pre-cut stock: this is the stock’s first slot. Adjust it under Paper.':
    'ಶೀಟ್ ಮೊದಲೇ ಕತ್ತರಿಸಿದ ಸ್ಟಾಕ್\u200Cಗೆ ಹೊಂದಿಕೊಂಡಿದೆ: ಇದು ಸ್ಟಾಕ್\u200Cನ ಮೊದಲ ಖಾನೆ. ಇದನ್ನು ಪೇಪರ್ ವಿಭಾಗದಲ್ಲಿ ಹೊಂದಿಸಿ.',
  'Front X': 'ಮುಂಭಾಗ X',
  'Front X position in millimetres': 'ಮುಂಭಾಗದ X ಸ್ಥಾನ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  'Front Y': 'ಮುಂಭಾಗ Y',
  'Front Y position in millimetres': 'ಮುಂಭಾಗದ Y ಸ್ಥಾನ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  'Horizontal align': 'ಅಡ್ಡ ಜೋಡಣೆ',
  Left: 'ಎಡ',
  Centre: 'ಮಧ್ಯ',
  Right: 'ಬಲ',
  'Vertical align': 'ಲಂಬ ಜೋಡಣೆ',
  Top: 'ಮೇಲೆ',
  Middle: 'ಮಧ್ಯ',
  Bottom: 'ಕೆಳಗೆ',
  'Centre on paper': 'ಪೇಪರ್ ಮಧ್ಯಕ್ಕೆ ತನ್ನಿ',
  Duplex: 'ಎರಡೂ ಬದಿ ಪ್ರಿಂಟ್',
  'Duplex printing': 'ಎರಡೂ ಬದಿ ಪ್ರಿಂಟ್ (ಡ್ಯೂಪ್ಲೆಕ್ಸ್)',
  'Off prints the front sheet only.': 'ಆಫ್ ಇದ್ದರೆ ಮುಂಭಾಗದ ಶೀಟ್ ಮಾತ್ರ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ.',
  'Flip edge': 'ತಿರುಗಿಸುವ ಅಂಚು',
  'Must match the binding edge selected in the printer dialog.': 'ಪ್ರಿಂಟರ್ ಡೈಲಾಗ್\u200Cನಲ್ಲಿ ಆರಿಸಿದ ಬೈಂಡಿಂಗ್ ಅಂಚಿಗೆ ಹೊಂದಬೇಕು.',
  'Duplex flip edge': 'ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ತಿರುಗಿಸುವ ಅಂಚು',
  'Long edge': 'ಉದ್ದದ ಅಂಚು',
  'Short edge': 'ಚಿಕ್ಕ ಅಂಚು',
  'Derived mirror': 'ಲೆಕ್ಕ ಹಾಕಿದ ಮಿರರ್',
  'left ↔ right': 'ಎಡ ↔ ಬಲ',
  'top ↔ bottom': 'ಮೇಲೆ ↔ ಕೆಳಗೆ',
  'not transformed': 'ಬದಲಾವಣೆ ಇಲ್ಲ',
  'Mirror axis': 'ಮಿರರ್ ಅಕ್ಷ',
  'Leave on Auto unless the calibration sheet shows the sides mirrored the wrong way.':
    'ಟೆಸ್ಟ್ ಶೀಟ್\u200Cನಲ್ಲಿ ಬದಿಗಳು ತಪ್ಪು ದಿಕ್ಕಿಗೆ ಮಿರರ್ ಆಗಿ ಕಾಣದಿದ್ದರೆ ಇದನ್ನು ಆಟೋನಲ್ಲೇ ಬಿಡಿ.',
  'Mirror axis override': 'ಮಿರರ್ ಅಕ್ಷವನ್ನು ನೀವೇ ಆರಿಸಿ',
  'Auto — from flip edge + orientation': 'ಆಟೋ — ತಿರುಗಿಸುವ ಅಂಚು + ದಿಕ್ಕಿನಿಂದ',
  'Force left ↔ right': 'ಯಾವಾಗಲೂ ಎಡ ↔ ಬಲ',
  'Force top ↔ bottom': 'ಯಾವಾಗಲೂ ಮೇಲೆ ↔ ಕೆಳಗೆ',
  'Back artwork correction': 'ಹಿಂಭಾಗದ ಚಿತ್ರದ ತಿದ್ದುಪಡಿ',
  'Only needed for drivers that ignore the binding edge and image page 2 unrotated.':
    'ಬೈಂಡಿಂಗ್ ಅಂಚನ್ನು ಕಡೆಗಣಿಸಿ ಪುಟ 2 ಅನ್ನು ತಿರುಗಿಸದೆ ಪ್ರಿಂಟ್ ಮಾಡುವ ಡ್ರೈವರ್\u200Cಗಳಿಗೆ ಮಾತ್ರ ಬೇಕು.',
  'Auto — no transform': 'ಆಟೋ — ಬದಲಾವಣೆ ಇಲ್ಲ',
  'Mirror horizontally': 'ಅಡ್ಡವಾಗಿ ಮಿರರ್ ಮಾಡಿ',
  'Mirror vertically': 'ಲಂಬವಾಗಿ ಮಿರರ್ ಮಾಡಿ',
  'Rotate 180°': '180° ತಿರುಗಿಸಿ',
  Printer: 'ಪ್ರಿಂಟರ್',
  'Back position': 'ಹಿಂಭಾಗದ ಸ್ಥಾನ',
  Automatic: 'ತಾನಾಗಿಯೇ',
  'Manual offset': 'ಕೈಯಿಂದ ಸರಿಸಿದ್ದು',
  Aligned: 'ಸರಿಯಾಗಿ ಹೊಂದಿದೆ',
  'The back position is calculated from the front position and the duplex flip direction. The two pages carry different page coordinates on purpose — after the sheet is turned over they land on top of each other.':
    'ಹಿಂಭಾಗದ ಸ್ಥಾನವನ್ನು ಮುಂಭಾಗದ ಸ್ಥಾನ ಮತ್ತು ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ತಿರುಗಿಸುವ ದಿಕ್ಕಿನಿಂದ ಲೆಕ್ಕ ಹಾಕಲಾಗುತ್ತದೆ. ಎರಡು ಪುಟಗಳಿಗೆ ಬೇಕೆಂದೇ ಬೇರೆ ಬೇರೆ ನಿರ್ದೇಶಾಂಕಗಳಿವೆ — ಶೀಟ್ ತಿರುಗಿಸಿದ ನಂತರ ಅವು ಒಂದರ ಮೇಲೊಂದು ಬರುತ್ತವೆ.',
  'Front X / Y': 'ಮುಂಭಾಗ X / Y',
  'Back X / Y': 'ಹಿಂಭಾಗ X / Y',
  'Lock automatic alignment': 'ತಾನಾಗಿಯೇ ಜೋಡಣೆ ಲಾಕ್ ಮಾಡಿ',
  'Unlock only to compensate for a printer that registers the two sides imperfectly.':
    'ಎರಡು ಬದಿಗಳನ್ನು ಸರಿಯಾಗಿ ಹೊಂದಿಸದ ಪ್ರಿಂಟರ್\u200Cಗಾಗಿ ಮಾತ್ರ ಅನ್\u200Cಲಾಕ್ ಮಾಡಿ.',
  'X offset': 'X ಸರಿತ',
  'Back X offset in millimetres': 'ಹಿಂಭಾಗದ X ಸರಿತ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  'Y offset': 'Y ಸರಿತ',
  'Back Y offset in millimetres': 'ಹಿಂಭಾಗದ Y ಸರಿತ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  'Layout & copies': 'ಲೇಔಟ್ ಮತ್ತು ಪ್ರತಿಗಳು',
  'Pre-cut stock: {slots} slots ({cols} × {rows}). Copies follow the stock.':
    'ಮೊದಲೇ ಕತ್ತರಿಸಿದ ಸ್ಟಾಕ್: {slots} ಖಾನೆಗಳು ({cols} × {rows}). ಪ್ರತಿಗಳು ಸ್ಟಾಕ್ ಅನ್ನು ಅನುಸರಿಸುತ್ತವೆ.',
  'Mixed sheet: up to {n} cards per sheet, filled from the sheet queue.':
    'ಮಿಶ್ರ ಶೀಟ್: ಪ್ರತಿ ಶೀಟ್\u200Cನಲ್ಲಿ {n} ಕಾರ್ಡ್ ವರೆಗೆ, ಶೀಟ್ ಸರದಿಯಿಂದ ತುಂಬಿಸಲಾಗುತ್ತದೆ.',
  Layout: 'ಲೇಔಟ್',
  'Layout mode': 'ಲೇಔಟ್ ಮೋಡ್',
  Single: 'ಒಂದು ಕಾರ್ಡ್',
  Grid: 'ಗ್ರಿಡ್',
  'Copies per sheet': 'ಪ್ರತಿ ಶೀಟ್\u200Cಗೆ ಪ್ರತಿಗಳು',
  'Custom count': 'ನಿಮ್ಮ ಸಂಖ್ಯೆ',
  up: 'ಪ್ರತಿ',
  'Horizontal gap': 'ಅಡ್ಡ ಅಂತರ',
  'Horizontal gap in millimetres': 'ಅಡ್ಡ ಅಂತರ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  'Vertical gap': 'ಲಂಬ ಅಂತರ',
  'Vertical gap in millimetres': 'ಲಂಬ ಅಂತರ ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ',
  'Auto Fit cards': 'ಕಾರ್ಡ್\u200Cಗಳ ಆಟೋ ಫಿಟ್',
  'Shrinks the cards proportionally when the requested copies do not fit. Off by default — the cut size should normally stay exact.':
    'ಕೇಳಿದ ಪ್ರತಿಗಳು ಹಿಡಿಸದಿದ್ದಾಗ ಕಾರ್ಡ್\u200Cಗಳನ್ನು ಅನುಪಾತದಲ್ಲಿ ಕುಗ್ಗಿಸುತ್ತದೆ. ಮೊದಲಿನಿಂದ ಆಫ್ — ಸಾಮಾನ್ಯವಾಗಿ ಕತ್ತರಿಸುವ ಗಾತ್ರ ನಿಖರವಾಗಿಯೇ ಇರಬೇಕು.',
  'Fits on this sheet': 'ಈ ಶೀಟ್ ಮೇಲೆ ಹಿಡಿಸುತ್ತವೆ',
  Placed: 'ಇಡಲಾಗಿದೆ',
  'Cut & guides': 'ಕತ್ತರಿಸುವಿಕೆ ಮತ್ತು ಗೈಡ್',
  'Show cut lines': 'ಕತ್ತರಿಸುವ ಗೆರೆ ತೋರಿಸಿ',
  'The cut line is the physical card boundary — one cut gives you the finished card.':
    'ಕತ್ತರಿಸುವ ಗೆರೆಯೇ ಕಾರ್ಡ್\u200Cನ ನಿಜವಾದ ಅಂಚು — ಒಮ್ಮೆ ಕತ್ತರಿಸಿದರೆ ಕಾರ್ಡ್ ಸಿದ್ಧ.',
  'Cut layout': 'ಕತ್ತರಿಸುವ ಲೇಔಟ್',
  'Straight passes': 'ನೇರ ಕತ್ತರಿಸುವಿಕೆ',
  'Cut one at a time': 'ಒಂದೊಂದಾಗಿ ಕತ್ತರಿಸಿ',
  'Grid aligned': 'ಗ್ರಿಡ್ ಸರಿಯಾಗಿದೆ',
  yes: 'ಹೌದು',
  'no — ragged or uneven': 'ಇಲ್ಲ — ಅಸಮ ಅಥವಾ ಏರುಪೇರು',
  'Arrange for straight cuts': 'ನೇರ ಕತ್ತರಿಸುವಿಕೆಗಾಗಿ ಜೋಡಿಸಿ',
  'Removes the gutter, completes the grid and centres it, so neighbouring cards share a cut line.':
    'ನಡುವಿನ ಅಂತರ ತೆಗೆದು, ಗ್ರಿಡ್ ಪೂರ್ತಿ ಮಾಡಿ ಮಧ್ಯಕ್ಕೆ ತರುತ್ತದೆ, ಆಗ ಪಕ್ಕದ ಕಾರ್ಡ್\u200Cಗಳು ಒಂದೇ ಕತ್ತರಿಸುವ ಗೆರೆ ಹಂಚಿಕೊಳ್ಳುತ್ತವೆ.',
  'Line style': 'ಗೆರೆಯ ಶೈಲಿ',
  'Cut line style': 'ಕತ್ತರಿಸುವ ಗೆರೆಯ ಶೈಲಿ',
  Dashed: 'ಡ್ಯಾಶ್',
  Solid: 'ಪೂರ್ಣ ಗೆರೆ',
  'Line width': 'ಗೆರೆಯ ದಪ್ಪ',
  'Cut line width': 'ಕತ್ತರಿಸುವ ಗೆರೆಯ ದಪ್ಪ',
  'Show crop marks': 'ಕ್ರಾಪ್ ಗುರುತು ತೋರಿಸಿ',
  'Crop mark length': 'ಕ್ರಾಪ್ ಗುರುತಿನ ಉದ್ದ',
  'Print position labels': 'ಸ್ಥಾನದ ಲೇಬಲ್ ಪ್ರಿಂಟ್ ಮಾಡಿ',
  'Prints the side and the mm coordinates above each card. Useful while testing.':
    'ಪ್ರತಿ ಕಾರ್ಡ್\u200Cನ ಮೇಲೆ ಬದಿ ಮತ್ತು mm ನಿರ್ದೇಶಾಂಕಗಳನ್ನು ಪ್ರಿಂಟ್ ಮಾಡುತ್ತದೆ. ಟೆಸ್ಟ್ ಮಾಡುವಾಗ ಉಪಯುಕ್ತ.',
  'Preview rulers': 'ಪ್ರಿವ್ಯೂನಲ್ಲಿ ಸ್ಕೇಲ್',
  'Screen only — never printed.': 'ಪರದೆಯಲ್ಲಿ ಮಾತ್ರ — ಎಂದಿಗೂ ಪ್ರಿಂಟ್ ಆಗುವುದಿಲ್ಲ.',
  Bleed: 'ಬ್ಲೀಡ್',
  'Extends the artwork past the cut line. The cut size never changes.':
    'ಚಿತ್ರವನ್ನು ಕತ್ತರಿಸುವ ಗೆರೆಯ ಆಚೆಗೂ ವಿಸ್ತರಿಸುತ್ತದೆ. ಕತ್ತರಿಸುವ ಗಾತ್ರ ಎಂದಿಗೂ ಬದಲಾಗುವುದಿಲ್ಲ.',
  'Cut size stays': 'ಕತ್ತರಿಸುವ ಗಾತ್ರ ಹಾಗೆಯೇ ಇರುತ್ತದೆ',
  'Printed area': 'ಪ್ರಿಂಟ್ ಆಗುವ ಭಾಗ',
  Print: 'ಪ್ರಿಂಟ್',
  'Print scale': 'ಪ್ರಿಂಟ್ ಸ್ಕೇಲ್',
  '100% — actual size': '100% — ನಿಜವಾದ ಗಾತ್ರ',
  Pages: 'ಪುಟಗಳು',
  '{pages} ({sheets} × front, back)': '{pages} ({sheets} × ಮುಂಭಾಗ, ಹಿಂಭಾಗ)',
  '{pages} (front)': '{pages} (ಮುಂಭಾಗ)',
  'Print front & back': 'ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಪ್ರಿಂಟ್ ಮಾಡಿ',
  'Building the PDF…': 'PDF ತಯಾರಾಗುತ್ತಿದೆ…',
  'Save a print-ready PDF': 'ಪ್ರಿಂಟ್\u200Cಗೆ ಸಿದ್ಧ PDF ಸೇವ್ ಮಾಡಿ',
  'The PDF is built directly at the exact sheet size, with the cut lines as vectors and your artwork at 300 dpi. Send it to any printer or print shop — still print it at 100% / Actual size.':
    'PDF ನಿಖರವಾದ ಶೀಟ್ ಗಾತ್ರದಲ್ಲೇ ತಯಾರಾಗುತ್ತದೆ, ಕತ್ತರಿಸುವ ಗೆರೆಗಳು ವೆಕ್ಟರ್ ಆಗಿ ಮತ್ತು ನಿಮ್ಮ ಚಿತ್ರ 300 dpi ನಲ್ಲಿ. ಇದನ್ನು ಯಾವುದೇ ಪ್ರಿಂಟರ್ ಅಥವಾ ಪ್ರಿಂಟ್ ಅಂಗಡಿಗೆ ಕಳುಹಿಸಿ — ಆದರೂ 100% / Actual size ನಲ್ಲೇ ಪ್ರಿಂಟ್ ಮಾಡಿ.',
  Calibration: 'ಕ್ಯಾಲಿಬ್ರೇಷನ್',
  'Prints a two-page test with corner registration marks, a centre crosshair, a 100 × 60 mm rectangle, 50 mm and 100 mm measuring bars and a 50 × 50 mm square. Print it duplex, measure the bars with a ruler, then hold the sheet up to a light — the marks on both sides should coincide.':
    'ಮೂಲೆಗಳಲ್ಲಿ ಹೊಂದಾಣಿಕೆ ಗುರುತುಗಳು, ಮಧ್ಯದಲ್ಲಿ ಕ್ರಾಸ್\u200Cಹೇರ್, 100 × 60 mm ಆಯತ, 50 mm ಮತ್ತು 100 mm ಅಳತೆ ಪಟ್ಟಿಗಳು ಮತ್ತು 50 × 50 mm ಚೌಕ ಇರುವ ಎರಡು ಪುಟದ ಟೆಸ್ಟ್ ಪ್ರಿಂಟ್ ಮಾಡುತ್ತದೆ. ಇದನ್ನು ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ಆಗಿ ಪ್ರಿಂಟ್ ಮಾಡಿ, ಪಟ್ಟಿಗಳನ್ನು ಸ್ಕೇಲ್\u200Cನಿಂದ ಅಳೆಯಿರಿ, ನಂತರ ಶೀಟ್ ಅನ್ನು ಬೆಳಕಿಗೆ ಹಿಡಿಯಿರಿ — ಎರಡೂ ಬದಿಯ ಗುರುತುಗಳು ಒಂದರ ಮೇಲೊಂದು ಬರಬೇಕು.',
  'Print calibration sheet': 'ಟೆಸ್ಟ್ ಶೀಟ್ ಪ್ರಿಂಟ್ ಮಾಡಿ',
  'Printer drivers apply their own scaling. Always verify with this sheet before printing a batch.':
    'ಪ್ರಿಂಟರ್ ಡ್ರೈವರ್\u200Cಗಳು ತಮ್ಮದೇ ಸ್ಕೇಲ್ ಬಳಸುತ್ತವೆ. ಹಲವು ಕಾರ್ಡ್ ಪ್ರಿಂಟ್ ಮಾಡುವ ಮೊದಲು ಯಾವಾಗಲೂ ಈ ಶೀಟ್\u200Cನಿಂದ ಪರಿಶೀಲಿಸಿ.',
  'Layout file': 'ಲೇಔಟ್ ಫೈಲ್',
  'Saves settings only. Your artwork is never written to disk or to browser storage.':
    'ಸೆಟ್ಟಿಂಗ್\u200Cಗಳನ್ನು ಮಾತ್ರ ಸೇವ್ ಮಾಡುತ್ತದೆ. ನಿಮ್ಮ ಚಿತ್ರಗಳನ್ನು ಎಂದಿಗೂ ಡಿಸ್ಕ್\u200Cಗೆ ಅಥವಾ ಬ್ರೌಸರ್ ಸಂಗ್ರಹಕ್ಕೆ ಬರೆಯುವುದಿಲ್ಲ.',
  'Save layout': 'ಲೇಔಟ್ ಸೇವ್ ಮಾಡಿ',
  'Load layout': 'ಲೇಔಟ್ ತೆರೆಯಿರಿ',
  'Reset everything to defaults': 'ಎಲ್ಲವನ್ನೂ ಮೊದಲಿನ ಸೆಟ್ಟಿಂಗ್\u200Cಗೆ ಮರಳಿಸಿ',
  'Page 2 is placed on the opposite side so it lands on page 1 after the flip.':
    'ಪುಟ 2 ಅನ್ನು ಎದುರಿನ ಬದಿಯಲ್ಲಿ ಇಡಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ತಿರುಗಿಸಿದ ನಂತರ ಅದು ಪುಟ 1 ರ ಹಿಂದೆ ಬರುತ್ತದೆ.',
  'Page 2 is placed on the opposite end so it lands on page 1 after the flip.':
    'ಪುಟ 2 ಅನ್ನು ಎದುರಿನ ತುದಿಯಲ್ಲಿ ಇಡಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ತಿರುಗಿಸಿದ ನಂತರ ಅದು ಪುಟ 1 ರ ಹಿಂದೆ ಬರುತ್ತದೆ.',
  'The file could not be read.': 'ಫೈಲ್ ಓದಲು ಆಗಲಿಲ್ಲ.',
  'That PDF page could not be rendered.': 'ಈ PDF ಪುಟವನ್ನು ತೋರಿಸಲು ಆಗಲಿಲ್ಲ.',
  'Remove {label}': '{label} ತೆಗೆದುಹಾಕಿ',
  Remove: 'ತೆಗೆದುಹಾಕಿ',
  'PDF page {n}/{total}': 'PDF ಪುಟ {n}/{total}',
  'Reading…': 'ಓದುತ್ತಿದೆ…',
  'Drop a file or click to choose': 'ಫೈಲ್ ಅನ್ನು ಇಲ್ಲಿ ಬಿಡಿ ಅಥವಾ ಆರಿಸಲು ಕ್ಲಿಕ್ ಮಾಡಿ',
  'PNG · JPG · WEBP · PDF — read in this browser only': 'PNG · JPG · WEBP · PDF — ಈ ಬ್ರೌಸರ್\u200Cನಲ್ಲಿ ಮಾತ್ರ ಓದಲಾಗುತ್ತದೆ',
  'PDF page': 'PDF ಪುಟ',
  '{label} PDF page': '{label} — PDF ಪುಟ',
  'Page {n}': 'ಪುಟ {n}',
  'Whole page — crop it if the file holds more than this one card.':
    'ಪೂರ್ತಿ ಪುಟ — ಫೈಲ್\u200Cನಲ್ಲಿ ಈ ಕಾರ್ಡ್ ಅಲ್ಲದೆ ಬೇರೆ ಏನಾದರೂ ಇದ್ದರೆ ಕ್ರಾಪ್ ಮಾಡಿ.',
  'Cropped to {w}% × {h}% of the page.': 'ಪುಟದ {w}% × {h}% ಭಾಗಕ್ಕೆ ಕ್ರಾಪ್ ಮಾಡಲಾಗಿದೆ.',
  'Crop region': 'ಭಾಗ ಕ್ರಾಪ್ ಮಾಡಿ',
  'Replace file': 'ಫೈಲ್ ಬದಲಿಸಿ',
  'One click sets the card size, the duplex mode and an approximate crop for each side. The regions are a starting point — portals change their page layouts, so check the preview and fine-tune with Crop region.':
    'ಒಂದೇ ಕ್ಲಿಕ್\u200Cನಲ್ಲಿ ಕಾರ್ಡ್ ಗಾತ್ರ, ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ಮೋಡ್ ಮತ್ತು ಪ್ರತಿ ಬದಿಗೆ ಅಂದಾಜು ಕ್ರಾಪ್ ಹೊಂದುತ್ತದೆ. ಈ ಭಾಗಗಳು ಆರಂಭ ಮಾತ್ರ — ಪೋರ್ಟಲ್\u200Cಗಳು ತಮ್ಮ ಪುಟದ ಲೇಔಟ್ ಬದಲಿಸುತ್ತವೆ, ಆದ್ದರಿಂದ ಪ್ರಿವ್ಯೂ ಪರಿಶೀಲಿಸಿ ಮತ್ತು "ಭಾಗ ಕ್ರಾಪ್ ಮಾಡಿ" ಯಿಂದ ಸರಿಹೊಂದಿಸಿ.',
  Applied: 'ಅನ್ವಯಿಸಲಾಗಿದೆ',
  'two sided': 'ಎರಡು ಬದಿ',
  'single sided': 'ಒಂದೇ ಬದಿ',
  Reapply: 'ಮತ್ತೆ ಅನ್ವಯಿಸಿ',
  Use: 'ಬಳಸಿ',
  'Notes for {name}': '{name} ಗಾಗಿ ಟಿಪ್ಪಣಿಗಳು',
  Notes: 'ಟಿಪ್ಪಣಿಗಳು',
  'All of these are ISO/IEC 7810 ID-1 cards — 85.60 × 53.98 mm — which is why the card size is the same for every template. Only the shape of the download differs.':
    'ಇವೆಲ್ಲವೂ ISO/IEC 7810 ID-1 ಕಾರ್ಡ್\u200Cಗಳು — 85.60 × 53.98 mm — ಆದ್ದರಿಂದಲೇ ಪ್ರತಿ ಟೆಂಪ್ಲೇಟ್\u200Cಗೂ ಕಾರ್ಡ್ ಗಾತ್ರ ಒಂದೇ. ಡೌನ್\u200Cಲೋಡ್\u200Cನ ರೂಪ ಮಾತ್ರ ಬೇರೆ.',
  Card: 'ಕಾರ್ಡ್',
  'vertical (left ↔ right)': 'ಲಂಬ (ಎಡ ↔ ಬಲ)',
  'horizontal (top ↕ bottom)': 'ಅಡ್ಡ (ಮೇಲೆ ↕ ಕೆಳಗೆ)',
  '{n} placed': '{n} ಇಡಲಾಗಿದೆ',
  Alignment: 'ಜೋಡಣೆ',
  exact: 'ನಿಖರ',
  'Duplex coordinates': 'ಎರಡೂ ಬದಿಯ ನಿರ್ದೇಶಾಂಕಗಳು',
  'Hide coordinates': 'ನಿರ್ದೇಶಾಂಕಗಳನ್ನು ಮರೆಮಾಡಿ',
  'Editor style': 'ಎಡಿಟರ್ ಶೈಲಿ',
  'Editor style — affects this interface only. Printed sheets stay black on white.':
    'ಎಡಿಟರ್ ಶೈಲಿ — ಈ ಪರದೆಯ ನೋಟ ಮಾತ್ರ ಬದಲಾಗುತ್ತದೆ. ಪ್ರಿಂಟ್ ಆದ ಶೀಟ್\u200Cಗಳು ಬಿಳಿಯ ಮೇಲೆ ಕಪ್ಪಾಗಿಯೇ ಇರುತ್ತವೆ.',
  'PAN card (e-PAN)': 'ಪ್ಯಾನ್ ಕಾರ್ಡ್ (e-PAN)',
  'Income Tax Department · NSDL / UTIITSL': 'ಆದಾಯ ತೆರಿಗೆ ಇಲಾಖೆ · NSDL / UTIITSL',
  'One page, front and back side by side with a printed cut guide.':
    'ಒಂದು ಪುಟ, ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಅಕ್ಕಪಕ್ಕ, ಪ್ರಿಂಟ್ ಆದ ಕತ್ತರಿಸುವ ಗೈಡ್ ಜೊತೆ.',
  'Voter ID (e-EPIC)': 'ಮತದಾರರ ಗುರುತಿನ ಚೀಟಿ (e-EPIC)',
  'Election Commission of India': 'ಭಾರತ ಚುನಾವಣಾ ಆಯೋಗ',
  'One page, front and back side by side.': 'ಒಂದು ಪುಟ, ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಅಕ್ಕಪಕ್ಕ.',
  'Aadhaar PVC card': 'ಆಧಾರ್ PVC ಕಾರ್ಡ್',
  UIDAI: 'UIDAI',
  'Two separate images, one per side.': 'ಎರಡು ಬೇರೆ ಬೇರೆ ಚಿತ್ರಗಳು, ಪ್ರತಿ ಬದಿಗೆ ಒಂದು.',
  'Aadhaar cut-out (e-Aadhaar letter)': 'ಆಧಾರ್ ಕತ್ತರಿಸಿದ ಭಾಗ (e-Aadhaar ಪತ್ರ)',
  'A4 letter — the card box sits low on the page, both sides next to each other.':
    'A4 ಪತ್ರ — ಕಾರ್ಡ್ ಬಾಕ್ಸ್ ಪುಟದ ಕೆಳಭಾಗದಲ್ಲಿದೆ, ಎರಡೂ ಬದಿ ಅಕ್ಕಪಕ್ಕ.',
  'Driving Licence': 'ಡ್ರೈವಿಂಗ್ ಲೈಸೆನ್ಸ್',
  'State RTO · Parivahan / mParivahan': 'ರಾಜ್ಯ RTO · Parivahan / mParivahan',
  'Vehicle RC': 'ವಾಹನ RC',
  'State RTO · Parivahan': 'ರಾಜ್ಯ RTO · Parivahan',
  'ABHA health card': 'ABHA ಆರೋಗ್ಯ ಕಾರ್ಡ್',
  'National Health Authority · ABDM': 'ರಾಷ್ಟ್ರೀಯ ಆರೋಗ್ಯ ಪ್ರಾಧಿಕಾರ · ABDM',
  'Usually a single-sided card image.': 'ಸಾಮಾನ್ಯವಾಗಿ ಒಂದೇ ಬದಿಯ ಕಾರ್ಡ್ ಚಿತ್ರ.',
  'Ayushman Bharat (PM-JAY)': 'ಆಯುಷ್ಮಾನ್ ಭಾರತ್ (PM-JAY)',
  'National Health Authority': 'ರಾಷ್ಟ್ರೀಯ ಆರೋಗ್ಯ ಪ್ರಾಧಿಕಾರ',
  'Card image, often with the family list on a second page.': 'ಕಾರ್ಡ್ ಚಿತ್ರ, ಹಲವೊಮ್ಮೆ ಎರಡನೇ ಪುಟದಲ್ಲಿ ಕುಟುಂಬದ ಪಟ್ಟಿ.',
  'Blank ID-1 card': 'ಖಾಲಿ ID-1 ಕಾರ್ಡ್',
  Generic: 'ಸಾಮಾನ್ಯ',
  'Plain 85.60 × 53.98 mm card, no crop applied.': 'ಸಾದಾ 85.60 × 53.98 mm ಕಾರ್ಡ್, ಕ್ರಾಪ್ ಇಲ್ಲ.',
  'The e-PAN PDF is password protected — open it and re-save or export the page before loading it here.':
    'e-PAN PDF ಪಾಸ್\u200Cವರ್ಡ್ ರಕ್ಷಿತವಾಗಿದೆ — ಇಲ್ಲಿ ಲೋಡ್ ಮಾಡುವ ಮೊದಲು ಅದನ್ನು ತೆರೆದು ಮತ್ತೆ ಸೇವ್ ಮಾಡಿ ಅಥವಾ ಪುಟವನ್ನು ಎಕ್ಸ್\u200Cಪೋರ್ಟ್ ಮಾಡಿ.',
  'The downloaded page prints both sides next to each other; crop the left panel as the front and the right panel as the back.':
    'ಡೌನ್\u200Cಲೋಡ್ ಮಾಡಿದ ಪುಟದಲ್ಲಿ ಎರಡೂ ಬದಿ ಅಕ್ಕಪಕ್ಕ ಪ್ರಿಂಟ್ ಆಗಿರುತ್ತವೆ; ಎಡ ಭಾಗವನ್ನು ಮುಂಭಾಗವಾಗಿ ಮತ್ತು ಬಲ ಭಾಗವನ್ನು ಹಿಂಭಾಗವಾಗಿ ಕ್ರಾಪ್ ಮಾಡಿ.',
  'Download the e-EPIC PDF from the NVSP / Voter Helpline portal, then crop the left and right panels.':
    'NVSP / Voter Helpline ಪೋರ್ಟಲ್\u200Cನಿಂದ e-EPIC PDF ಡೌನ್\u200Cಲೋಡ್ ಮಾಡಿ, ನಂತರ ಎಡ ಮತ್ತು ಬಲ ಭಾಗಗಳನ್ನು ಕ್ರಾಪ್ ಮಾಡಿ.',
  'State portals vary slightly — check the crop against the preview before printing a batch.':
    'ರಾಜ್ಯಗಳ ಪೋರ್ಟಲ್\u200Cಗಳು ಸ್ವಲ್ಪ ಬೇರೆ ಇರುತ್ತವೆ — ಹಲವು ಕಾರ್ಡ್ ಪ್ರಿಂಟ್ ಮಾಡುವ ಮೊದಲು ಕ್ರಾಪ್ ಅನ್ನು ಪ್ರಿವ್ಯೂ ಜೊತೆ ಹೋಲಿಸಿ ನೋಡಿ.',
  'UIDAI issues the PVC card itself; use this template when you have a scan or photo of each side.':
    'UIDAI ತಾನೇ PVC ಕಾರ್ಡ್ ನೀಡುತ್ತದೆ; ನಿಮ್ಮ ಬಳಿ ಪ್ರತಿ ಬದಿಯ ಸ್ಕ್ಯಾನ್ ಅಥವಾ ಫೋಟೋ ಇದ್ದಾಗ ಈ ಟೆಂಪ್ಲೇಟ್ ಬಳಸಿ.',
  'Masked Aadhaar is the safer source if the print is for routine identification.':
    'ಸಾಮಾನ್ಯ ಗುರುತಿಗಾಗಿ ಪ್ರಿಂಟ್ ಮಾಡುವುದಾದರೆ ಮಾಸ್ಕ್ಡ್ ಆಧಾರ್ ಹೆಚ್ಚು ಸುರಕ್ಷಿತ.',
  'The e-Aadhaar PDF is password protected (first four letters of the name in capitals plus the birth year).':
    'e-Aadhaar PDF ಪಾಸ್\u200Cವರ್ಡ್ ರಕ್ಷಿತವಾಗಿದೆ (ಹೆಸರಿನ ಮೊದಲ ನಾಲ್ಕು ಅಕ್ಷರಗಳು ದೊಡ್ಡಕ್ಷರದಲ್ಲಿ ಮತ್ತು ಹುಟ್ಟಿದ ವರ್ಷ).',
  'The card box sits low on the page, so the default crop starts there — drag it onto the printed box.':
    'ಕಾರ್ಡ್ ಬಾಕ್ಸ್ ಪುಟದ ಕೆಳಭಾಗದಲ್ಲಿದೆ, ಆದ್ದರಿಂದ ಮೊದಲಿನ ಕ್ರಾಪ್ ಅಲ್ಲಿಂದ ಆರಂಭವಾಗುತ್ತದೆ — ಅದನ್ನು ಪ್ರಿಂಟ್ ಆದ ಬಾಕ್ಸ್ ಮೇಲೆ ಎಳೆಯಿರಿ.',
  'A printed copy is not a substitute for the smart-card licence in a traffic check — carry the DigiLocker copy for that.':
    'ಟ್ರಾಫಿಕ್ ತಪಾಸಣೆಯಲ್ಲಿ ಪ್ರಿಂಟ್ ಪ್ರತಿ ಸ್ಮಾರ್ಟ್ ಕಾರ್ಡ್ ಲೈಸೆನ್ಸ್\u200Cಗೆ ಬದಲಿಯಲ್ಲ — ಅದಕ್ಕಾಗಿ DigiLocker ಪ್ರತಿಯನ್ನು ಜೊತೆಗಿಡಿ.',
  'Parivahan exports vary by state; crop each side from whatever page you get.':
    'Parivahan ಎಕ್ಸ್\u200Cಪೋರ್ಟ್\u200Cಗಳು ರಾಜ್ಯದಿಂದ ರಾಜ್ಯಕ್ಕೆ ಬೇರೆ ಇರುತ್ತವೆ; ನಿಮಗೆ ಸಿಕ್ಕಿದ ಪುಟದಿಂದಲೇ ಪ್ರತಿ ಬದಿಯನ್ನು ಕ್ರಾಪ್ ಮಾಡಿ.',
  'The RC smart card is ID-1, same as the licence.': 'RC ಸ್ಮಾರ್ಟ್ ಕಾರ್ಡ್ ಕೂಡ ಲೈಸೆನ್ಸ್\u200Cನಂತೆಯೇ ID-1.',
  'DigiLocker holds the authoritative copy; this is for a convenience print.':
    'ಅಧಿಕೃತ ಪ್ರತಿ DigiLocker ನಲ್ಲಿದೆ; ಇದು ಅನುಕೂಲಕ್ಕಾಗಿ ಮಾಡುವ ಪ್ರಿಂಟ್.',
  'The ABHA card is normally single sided — duplex is switched off by this template.':
    'ABHA ಕಾರ್ಡ್ ಸಾಮಾನ್ಯವಾಗಿ ಒಂದೇ ಬದಿ — ಈ ಟೆಂಪ್ಲೇಟ್ ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ಅನ್ನು ಆಫ್ ಮಾಡುತ್ತದೆ.',
  'If your download is multi-page, pick the page holding the card in the PDF page selector.':
    'ನಿಮ್ಮ ಡೌನ್\u200Cಲೋಡ್\u200Cನಲ್ಲಿ ಹಲವು ಪುಟಗಳಿದ್ದರೆ, PDF ಪುಟ ಆಯ್ಕೆಯಲ್ಲಿ ಕಾರ್ಡ್ ಇರುವ ಪುಟವನ್ನು ಆರಿಸಿ.',
  'Use this for any other ID-1 card — employee badges, membership cards, club cards.':
    'ಬೇರೆ ಯಾವುದೇ ID-1 ಕಾರ್ಡ್\u200Cಗೆ ಇದನ್ನು ಬಳಸಿ — ಸಿಬ್ಬಂದಿ ಬ್ಯಾಡ್ಜ್, ಸದಸ್ಯತ್ವ ಕಾರ್ಡ್, ಕ್ಲಬ್ ಕಾರ್ಡ್.',
  'One page holding both sides next to each other': 'ಎರಡೂ ಬದಿ ಅಕ್ಕಪಕ್ಕ ಇರುವ ಒಂದು ಪುಟ',
  'One page holding both sides one above the other': 'ಎರಡೂ ಬದಿ ಒಂದರ ಮೇಲೊಂದು ಇರುವ ಒಂದು ಪುಟ',
  'A separate file for each side': 'ಪ್ರತಿ ಬದಿಗೆ ಬೇರೆ ಫೈಲ್',
  'Studio Dark': 'ಸ್ಟುಡಿಯೋ ಡಾರ್ಕ್',
  'Neutral dark workbench, amber accents — easiest on the eyes for long sessions.':
    'ತಟಸ್ಥ ಗಾಢ ಕೆಲಸದ ಮೇಜು, ಅಂಬರ್ ಹೈಲೈಟ್ — ದೀರ್ಘ ಕೆಲಸಕ್ಕೆ ಕಣ್ಣಿಗೆ ಅತ್ಯಂತ ಹಿತ.',
  Blueprint: 'ಬ್ಲೂಪ್ರಿಂಟ್',
  'Drafting-table navy with a technical grid and monospaced measurements.':
    'ಡ್ರಾಫ್ಟಿಂಗ್ ಮೇಜಿನ ಕಡು ನೀಲಿ, ತಾಂತ್ರಿಕ ಗ್ರಿಡ್ ಮತ್ತು ಸಮಾನ ಅಗಲದ ಅಕ್ಷರಗಳಲ್ಲಿ ಅಳತೆಗಳು.',
  'Paper Light': 'ಪೇಪರ್ ಲೈಟ್',
  'Bright editorial light theme — closest match to the printed result.':
    'ಪ್ರಕಾಶಮಾನವಾದ ತಿಳಿ ಥೀಮ್ — ಪ್ರಿಂಟ್ ಆದ ಫಲಿತಾಂಶಕ್ಕೆ ಅತಿ ಹತ್ತಿರ.',
  Terminal: 'ಟರ್ಮಿನಲ್',
  'High-contrast phosphor console, monospaced throughout, square corners.':
    'ಹೆಚ್ಚು ಕಾಂಟ್ರಾಸ್ಟ್\u200Cನ ಹಸಿರು ಕನ್ಸೋಲ್, ಎಲ್ಲೆಡೆ ಸಮಾನ ಅಗಲದ ಅಕ್ಷರಗಳು, ಚೌಕ ಮೂಲೆಗಳು.',
  Workshop: 'ವರ್ಕ್\u200Cಶಾಪ್',
  'Warm paper-stock light theme with soft rounded panels and teal accents.':
    'ಬೆಚ್ಚನೆಯ ಪೇಪರ್ ಬಣ್ಣದ ತಿಳಿ ಥೀಮ್, ಮೃದುವಾದ ದುಂಡು ಮೂಲೆಯ ಪ್ಯಾನೆಲ್\u200Cಗಳು ಮತ್ತು ಹಸಿರು-ನೀಲಿ ಹೈಲೈಟ್.',
  'Outline each card': 'ಪ್ರತಿ ಕಾರ್ಡ್\u200Cನ ಸುತ್ತ ಗೆರೆ',
  'A dashed rectangle around every card. Cut each one out on its own.':
    'ಪ್ರತಿ ಕಾರ್ಡ್\u200Cನ ಸುತ್ತ ಡ್ಯಾಶ್ ಆಯತ. ಪ್ರತಿಯೊಂದನ್ನೂ ಬೇರೆಯಾಗಿ ಕತ್ತರಿಸಿ.',
  'Straight cuts across the sheet': 'ಶೀಟ್ ಉದ್ದಕ್ಕೂ ನೇರ ಕತ್ತರಿಸುವಿಕೆ',
  'Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.':
    'ಗೆರೆಗಳು ಅಂಚಿನಿಂದ ಅಂಚಿಗೆ ಇರುತ್ತವೆ, ಆದ್ದರಿಂದ ಕಟಿಂಗ್ ಮೆಷಿನ್ ಕೆಲವೇ ಬಾರಿಯಲ್ಲಿ ಇಡೀ ಶೀಟ್ ಕತ್ತರಿಸಬಹುದು.',
  'Marks at the paper edge': 'ಪೇಪರ್ ಅಂಚಿನಲ್ಲಿ ಗುರುತುಗಳು',
  'Short ticks in the margins only — nothing is printed across the cards.':
    'ಅಂಚುಗಳಲ್ಲಿ ಮಾತ್ರ ಸಣ್ಣ ಗುರುತುಗಳು — ಕಾರ್ಡ್\u200Cಗಳ ಮೇಲೆ ಏನೂ ಪ್ರಿಂಟ್ ಆಗುವುದಿಲ್ಲ.',
  'ID-1 / CR80 — 85.60 × 53.98 mm': 'ID-1 / CR80 — 85.60 × 53.98 mm',
  'ID-1 portrait — 53.98 × 85.60 mm': 'ID-1 ನಿಂತ — 53.98 × 85.60 mm',
  'Business card — 90 × 50 mm': 'ವಿಸಿಟಿಂಗ್ ಕಾರ್ಡ್ — 90 × 50 mm',
  'Badge — 100 × 70 mm': 'ಬ್ಯಾಡ್ಜ್ — 100 × 70 mm',
  'Label — 70 × 37 mm': 'ಲೇಬಲ್ — 70 × 37 mm',
  'Custom size': 'ನಿಮ್ಮ ಗಾತ್ರ',
  'A4 — 210 × 297 mm': 'A4 — 210 × 297 mm',
  'A5 — 148 × 210 mm': 'A5 — 148 × 210 mm',
  'A3 — 297 × 420 mm': 'A3 — 297 × 420 mm',
  'Letter — 215.9 × 279.4 mm': 'Letter — 215.9 × 279.4 mm',
  'Legal — 215.9 × 355.6 mm': 'Legal — 215.9 × 355.6 mm',
};

const GUIDE_TEXTS: Dictionary = {
  Guide: 'ಗೈಡ್',
  'Take the tour': 'ಟೂರ್ ನೋಡಿ',
  'Close guide': 'ಗೈಡ್ ಮುಚ್ಚಿ',
  'Guide section': 'ಗೈಡ್ ವಿಭಾಗ',
  'Quick start': 'ಆರಂಭ',
  'Indian IDs': 'ಭಾರತೀಯ ಗುರುತಿನ ಚೀಟಿಗಳು',
  Duplex: 'ಎರಡೂ ಬದಿ ಪ್ರಿಂಟ್',
  Printing: 'ಪ್ರಿಂಟಿಂಗ್',
  'Print shop': 'ಪ್ರಿಂಟ್ ಅಂಗಡಿ',
  Troubleshooting: 'ಸಮಸ್ಯೆ ಮತ್ತು ಪರಿಹಾರ',
  'What this app does': 'ಈ ಆ್ಯಪ್ ಏನು ಮಾಡುತ್ತದೆ',
  'Page 1 prints the front of the card and page 2 the back, placed so that the two card outlines sit on each other once the printer has turned the sheet.':
    'ಪುಟ 1 ರಲ್ಲಿ ಕಾರ್ಡ್\u200Cನ ಮುಂಭಾಗ ಮತ್ತು ಪುಟ 2 ರಲ್ಲಿ ಹಿಂಭಾಗ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ, ಪ್ರಿಂಟರ್ ಶೀಟ್ ಅನ್ನು ತಿರುಗಿಸಿದ ನಂತರ ಎರಡೂ ಕಾರ್ಡ್ ಗೆರೆಗಳು ಒಂದರ ಮೇಲೊಂದು ಬರುವಂತೆ ಇಡಲಾಗುತ್ತದೆ.',
  'One cut around the outline then gives you a two-sided card.': 'ನಂತರ ಗೆರೆಯ ಸುತ್ತ ಒಮ್ಮೆ ಕತ್ತರಿಸಿದರೆ ಎರಡು ಬದಿಯ ಕಾರ್ಡ್ ಸಿದ್ಧ.',
  'Two ways to use it': 'ಬಳಸಲು ಎರಡು ವಿಧಾನಗಳು',
  'Card editor': 'ಕಾರ್ಡ್ ಎಡಿಟರ್',
  'The default. Start on Home by dropping a file and saying what it is. Your pictures sit on the left, a large preview in the middle, and the tools in the tabs Document, Crop, Enhance, Sheet and Print, which Continue walks through in order.':
    'ಇದು ಮೊದಲಿನ ಮೋಡ್. ಹೋಮ್\u200Cನಲ್ಲಿ ಫೈಲ್ ಅನ್ನು ಬಿಟ್ಟು ಅದು ಏನು ಎಂದು ತಿಳಿಸಿ ಆರಂಭಿಸಿ. ನಿಮ್ಮ ಚಿತ್ರಗಳು ಎಡಭಾಗದಲ್ಲಿ, ದೊಡ್ಡ ಪ್ರಿವ್ಯೂ ಮಧ್ಯದಲ್ಲಿ, ಮತ್ತು ಉಪಕರಣಗಳು ದಾಖಲೆ, ಕ್ರಾಪ್, ಸುಧಾರಿಸಿ, ಶೀಟ್ ಮತ್ತು ಪ್ರಿಂಟ್ ಟ್ಯಾಬ್\u200Cಗಳಲ್ಲಿ ಇರುತ್ತವೆ; “ಮುಂದುವರಿಸಿ” ಅವುಗಳನ್ನು ಕ್ರಮವಾಗಿ ತೋರಿಸುತ್ತದೆ.',
  Expert: 'ಎಕ್ಸ್\u200Cಪರ್ಟ್',
  'Every control at once: exact millimetre positions, grids and gaps, bleed, crop marks, mirror-axis overrides and the calibration sheet. The tabs at the top switch between the two modes, and nothing you set is lost either way.':
    'ಎಲ್ಲ ನಿಯಂತ್ರಣಗಳು ಒಂದೇ ಕಡೆ: ನಿಖರ ಮಿಲಿಮೀಟರ್ ಸ್ಥಾನಗಳು, ಗ್ರಿಡ್ ಮತ್ತು ಅಂತರಗಳು, ಬ್ಲೀಡ್, ಕ್ರಾಪ್ ಗುರುತುಗಳು, ಮಿರರ್ ಅಕ್ಷದ ಬದಲಾವಣೆ ಮತ್ತು ಕ್ಯಾಲಿಬ್ರೇಶನ್ ಶೀಟ್. ಮೇಲಿನ ಟ್ಯಾಬ್\u200Cಗಳು ಎರಡು ಮೋಡ್\u200Cಗಳ ನಡುವೆ ಬದಲಿಸುತ್ತವೆ, ಮತ್ತು ನೀವು ಹೊಂದಿಸಿದ್ದು ಯಾವ ಕಡೆಯೂ ಕಳೆದುಹೋಗುವುದಿಲ್ಲ.',
  'The ten-step workflow': 'ಹತ್ತು ಹಂತದ ಕೆಲಸದ ಕ್ರಮ',
  'Pick a template or set the card size.': 'ಒಂದು ಟೆಂಪ್ಲೇಟ್ ಆರಿಸಿ ಅಥವಾ ಕಾರ್ಡ್ ಗಾತ್ರ ಹೊಂದಿಸಿ.',
  'Load the front artwork (PNG, JPG, WEBP or PDF).': 'ಮುಂಭಾಗದ ಫೈಲ್ ಲೋಡ್ ಮಾಡಿ (PNG, JPG, WEBP ಅಥವಾ PDF).',
  'Load the back artwork, or switch on One file holds both sides.':
    'ಹಿಂಭಾಗದ ಫೈಲ್ ಲೋಡ್ ಮಾಡಿ, ಅಥವಾ “ಎರಡೂ ಬದಿ ಇರುವ ಒಂದು ಫೈಲ್” ಆನ್ ಮಾಡಿ.',
  'Crop, with automatic finding or by dragging the box.': 'ತಾನಾಗಿಯೇ ಹುಡುಕಿ ಅಥವಾ ಬಾಕ್ಸ್ ಅನ್ನು ಎಳೆದು ಕ್ರಾಪ್ ಮಾಡಿ.',
  'Check the card size (ID-1 / CR80 is 85.60 × 53.98 mm).': 'ಕಾರ್ಡ್ ಗಾತ್ರ ಪರಿಶೀಲಿಸಿ (ID-1 / CR80 ಎಂದರೆ 85.60 × 53.98 mm).',
  'Choose the paper size and orientation.': 'ಪೇಪರ್ ಗಾತ್ರ ಮತ್ತು ದಿಕ್ಕು ಆರಿಸಿ.',
  'Place the front by X/Y or by centring it on the paper.': 'ಮುಂಭಾಗವನ್ನು X/Y ಮೂಲಕ ಅಥವಾ ಪೇಪರ್ ಮಧ್ಯಕ್ಕೆ ತಂದು ಇಡಿ.',
  'Choose the duplex flip edge.': 'ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ತಿರುಗಿಸುವ ಅಂಚು ಆರಿಸಿ.',
  'Check in the Overlay preview that the outlines coincide.':
    'ಗೆರೆಗಳು ಒಂದರ ಮೇಲೊಂದು ಬರುತ್ತವೆಯೇ ಎಂದು “ಎರಡೂ ಸೇರಿಸಿ” ಪ್ರಿವ್ಯೂನಲ್ಲಿ ಪರಿಶೀಲಿಸಿ.',
  'Print duplex at 100 % and make one cut along the cut line.':
    '100 % ನಲ್ಲಿ ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ಪ್ರಿಂಟ್ ಮಾಡಿ ಮತ್ತು ಕತ್ತರಿಸುವ ಗೆರೆಯ ಉದ್ದಕ್ಕೂ ಒಮ್ಮೆ ಕತ್ತರಿಸಿ.',
  'Your files stay here': 'ನಿಮ್ಮ ಫೈಲ್\u200Cಗಳು ಇಲ್ಲೇ ಇರುತ್ತವೆ',
  'Your artwork is read inside the app. It is never uploaded, never written to disk and never stored in the browser, and PDF passwords are never stored.':
    'ನಿಮ್ಮ ಚಿತ್ರಗಳನ್ನು ಆ್ಯಪ್ ಒಳಗೇ ಓದಲಾಗುತ್ತದೆ. ಅವನ್ನು ಎಂದಿಗೂ ಅಪ್\u200Cಲೋಡ್ ಮಾಡುವುದಿಲ್ಲ, ಡಿಸ್ಕ್\u200Cಗೆ ಬರೆಯುವುದಿಲ್ಲ, ಬ್ರೌಸರ್\u200Cನಲ್ಲಿ ಇಡುವುದಿಲ್ಲ, ಮತ್ತು PDF ಪಾಸ್\u200Cವರ್ಡ್\u200Cಗಳನ್ನು ಎಂದಿಗೂ ಉಳಿಸುವುದಿಲ್ಲ.',
  'Only the layout settings are kept, the same as a saved layout file holds. Closing the app forgets the artwork.':
    'ಸೇವ್ ಮಾಡಿದ ಲೇಔಟ್ ಫೈಲ್\u200Cನಲ್ಲಿ ಇರುವಂತೆ ಲೇಔಟ್ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳನ್ನು ಮಾತ್ರ ಇಡಲಾಗುತ್ತದೆ. ಆ್ಯಪ್ ಮುಚ್ಚಿದಾಗ ಚಿತ್ರಗಳು ಮರೆತುಹೋಗುತ್ತವೆ.',
  'Your language': 'ನಿಮ್ಮ ಭಾಷೆ',
  'Choose the language in the menu in the header: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ or తెలుగు. Your choice is remembered, and printed cards are not affected.':
    'ಹೆಡರ್\u200Cನಲ್ಲಿರುವ ಮೆನುವಿನಲ್ಲಿ ಭಾಷೆ ಆರಿಸಿ: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ ಅಥವಾ తెలుగు. ನಿಮ್ಮ ಆಯ್ಕೆ ನೆನಪಿನಲ್ಲಿರುತ್ತದೆ, ಮತ್ತು ಪ್ರಿಂಟ್ ಆದ ಕಾರ್ಡ್\u200Cಗಳ ಮೇಲೆ ಇದರ ಪರಿಣಾಮ ಇರುವುದಿಲ್ಲ.',
  Keyboard: 'ಕೀಬೋರ್ಡ್',
  'opens the print checklist first, then the printer dialog.': 'ಮೊದಲು ಪ್ರಿಂಟ್ ಪರಿಶೀಲನಾ ಪಟ್ಟಿ ತೆರೆಯುತ್ತದೆ, ನಂತರ ಪ್ರಿಂಟರ್ ಡೈಲಾಗ್.',
  'open the Document, Crop, Enhance, Sheet and Print tabs of the card editor.':
    'ಕಾರ್ಡ್ ಎಡಿಟರ್\u200Cನ ದಾಖಲೆ, ಕ್ರಾಪ್, ಸುಧಾರಿಸಿ, ಶೀಟ್ ಮತ್ತು ಪ್ರಿಂಟ್ ಟ್ಯಾಬ್\u200Cಗಳನ್ನು ತೆರೆಯುತ್ತದೆ.',
  'closes any dialog or ends the tour.': 'ಯಾವುದೇ ಡೈಲಾಗ್ ಮುಚ್ಚುತ್ತದೆ ಅಥವಾ ಟೂರ್ ಮುಗಿಸುತ್ತದೆ.',
  'move through the steps of the tour, or nudge the crop box once it has focus.':
    'ಟೂರ್\u200Cನ ಹಂತಗಳ ನಡುವೆ ಸಾಗುತ್ತದೆ, ಅಥವಾ ಕ್ರಾಪ್ ಬಾಕ್ಸ್ ಆಯ್ಕೆಯಾಗಿದ್ದಾಗ ಅದನ್ನು ಸ್ವಲ್ಪ ಸರಿಸುತ್ತದೆ.',
  'commits a millimetre field.': 'ಮಿಲಿಮೀಟರ್ ಖಾನೆಯ ಮೌಲ್ಯವನ್ನು ಖಚಿತಪಡಿಸುತ್ತದೆ.',
  'Something went wrong?': 'ಏನಾದರೂ ತಪ್ಪಾಯಿತೇ?',
  'Press Report a problem at the bottom of the screen, describe what happened, copy the report and paste it into an e-mail or a WhatsApp message to us.':
    'ಪರದೆಯ ಕೆಳಭಾಗದಲ್ಲಿರುವ “ಸಮಸ್ಯೆ ತಿಳಿಸಿ” ಒತ್ತಿ, ಏನಾಯಿತು ಎಂದು ವಿವರಿಸಿ, ರಿಪೋರ್ಟ್ ಕಾಪಿ ಮಾಡಿ ಮತ್ತು ಅದನ್ನು ಇಮೇಲ್ ಅಥವಾ WhatsApp ಮೆಸೇಜ್\u200Cನಲ್ಲಿ ಪೇಸ್ಟ್ ಮಾಡಿ ನಮಗೆ ಕಳುಹಿಸಿ.',
  'Nothing is sent automatically, and your pictures, file names and passwords are never in the report.':
    'ಏನೂ ತಾನಾಗಿಯೇ ಕಳುಹಿಸಲಾಗುವುದಿಲ್ಲ, ಮತ್ತು ನಿಮ್ಮ ಚಿತ್ರಗಳು, ಫೈಲ್ ಹೆಸರುಗಳು ಮತ್ತು ಪಾಸ್\u200Cವರ್ಡ್\u200Cಗಳು ಎಂದಿಗೂ ರಿಪೋರ್ಟ್\u200Cನಲ್ಲಿ ಇರುವುದಿಲ್ಲ.',
  About: 'ಮಾಹಿತಿ',
  'They are all the same size': 'ಎಲ್ಲವೂ ಒಂದೇ ಗಾತ್ರ',
  'Every card listed here is an ISO/IEC 7810 ID-1 card, 85.60 × 53.98 mm, the format of a bank card.':
    'ಇಲ್ಲಿರುವ ಪ್ರತಿ ಕಾರ್ಡ್ ISO/IEC 7810 ID-1 ಕಾರ್ಡ್, 85.60 × 53.98 mm, ಬ್ಯಾಂಕ್ ಕಾರ್ಡ್\u200Cನ ಗಾತ್ರ.',
  'That is why the templates never ask for dimensions: what differs is the shape of the file the portal gives you.':
    'ಅದಕ್ಕೇ ಟೆಂಪ್ಲೇಟ್\u200Cಗಳು ಎಂದಿಗೂ ಅಳತೆ ಕೇಳುವುದಿಲ್ಲ: ಬೇರೆಯಾಗಿರುವುದು ಪೋರ್ಟಲ್ ನೀಡುವ ಫೈಲ್\u200Cನ ರೂಪ ಮಾತ್ರ.',
  'Three shapes of download': 'ಡೌನ್\u200Cಲೋಡ್\u200Cನ ಮೂರು ರೂಪಗಳು',
  'Side by side': 'ಅಕ್ಕಪಕ್ಕ',
  'One page with the front on the left and the back on the right, usually with a printed cut guide. Switch on One file holds both sides and crop the left panel for the front and the right panel for the back.':
    'ಎಡಭಾಗದಲ್ಲಿ ಮುಂಭಾಗ ಮತ್ತು ಬಲಭಾಗದಲ್ಲಿ ಹಿಂಭಾಗ ಇರುವ ಒಂದು ಪುಟ, ಸಾಮಾನ್ಯವಾಗಿ ಪ್ರಿಂಟ್ ಆದ ಕತ್ತರಿಸುವ ಗೈಡ್ ಜೊತೆ. “ಎರಡೂ ಬದಿ ಇರುವ ಒಂದು ಫೈಲ್” ಆನ್ ಮಾಡಿ, ಮುಂಭಾಗಕ್ಕೆ ಎಡ ಭಾಗವನ್ನು ಮತ್ತು ಹಿಂಭಾಗಕ್ಕೆ ಬಲ ಭಾಗವನ್ನು ಕ್ರಾಪ್ ಮಾಡಿ.',
  Stacked: 'ಮೇಲೆ-ಕೆಳಗೆ',
  'The two sides one above the other: use the top-half and bottom-half presets.':
    'ಎರಡು ಬದಿಗಳು ಒಂದರ ಮೇಲೊಂದು: “ಮೇಲಿನ ಅರ್ಧ” ಮತ್ತು “ಕೆಳಗಿನ ಅರ್ಧ” ಆಯ್ಕೆಗಳನ್ನು ಬಳಸಿ.',
  'Separate files': 'ಬೇರೆ ಬೇರೆ ಫೈಲ್\u200Cಗಳು',
  'One file for each side, each cropped on its own.': 'ಪ್ರತಿ ಬದಿಗೆ ಒಂದು ಫೈಲ್, ಪ್ರತಿಯೊಂದನ್ನೂ ಬೇರೆಯಾಗಿ ಕ್ರಾಪ್ ಮಾಡಲಾಗುತ್ತದೆ.',
  'Let the app find the card': 'ಕಾರ್ಡ್ ಅನ್ನು ಆ್ಯಪ್ ಹುಡುಕಲಿ',
  'Find the card automatically in the crop editor looks for the card-shaped block on the page and puts the crop box around it.':
    'ಕ್ರಾಪ್ ಎಡಿಟರ್\u200Cನಲ್ಲಿರುವ “ಕಾರ್ಡ್ ತಾನಾಗಿಯೇ ಹುಡುಕಿ” ಪುಟದಲ್ಲಿ ಕಾರ್ಡ್ ಆಕಾರದ ಭಾಗವನ್ನು ಹುಡುಕಿ ಅದರ ಸುತ್ತ ಕ್ರಾಪ್ ಬಾಕ್ಸ್ ಇಡುತ್ತದೆ.',
  'When one file holds both sides, the button reads Find both sides automatically and sets both crops.':
    'ಒಂದೇ ಫೈಲ್\u200Cನಲ್ಲಿ ಎರಡೂ ಬದಿ ಇದ್ದಾಗ, ಬಟನ್ “ಎರಡೂ ಬದಿ ತಾನಾಗಿಯೇ ಹುಡುಕಿ” ಎಂದು ಬದಲಾಗುತ್ತದೆ ಮತ್ತು ಎರಡೂ ಕ್ರಾಪ್ ಹೊಂದಿಸುತ್ತದೆ.',
  'It works best on a downloaded page: a white page with the card printed on it.':
    'ಡೌನ್\u200Cಲೋಡ್ ಮಾಡಿದ ಪುಟದಲ್ಲಿ ಇದು ಚೆನ್ನಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ: ಕಾರ್ಡ್ ಪ್ರಿಂಟ್ ಆಗಿರುವ ಬಿಳಿ ಪುಟ.',
  'A phone photo of a card lying on a table is not supported; drag the box by hand instead.':
    'ಮೇಜಿನ ಮೇಲಿಟ್ಟ ಕಾರ್ಡ್\u200Cನ ಫೋನ್ ಫೋಟೋಗೆ ಬೆಂಬಲವಿಲ್ಲ; ಬದಲಿಗೆ ಬಾಕ್ಸ್ ಅನ್ನು ಕೈಯಿಂದ ಎಳೆಯಿರಿ.',
  'Always check the crop before printing.': 'ಪ್ರಿಂಟ್\u200Cಗೆ ಮೊದಲು ಯಾವಾಗಲೂ ಕ್ರಾಪ್ ಪರಿಶೀಲಿಸಿ.',
  Templates: 'ಟೆಂಪ್ಲೇಟ್\u200Cಗಳು',
  Card: 'ಕಾರ್ಡ್',
  'Source shape': 'ಫೈಲ್\u200Cನ ರೂಪ',
  Size: 'ಗಾತ್ರ',
  'PAN card (e-PAN)': 'ಪ್ಯಾನ್ ಕಾರ್ಡ್ (e-PAN)',
  'One page holding both sides next to each other': 'ಎರಡೂ ಬದಿ ಅಕ್ಕಪಕ್ಕ ಇರುವ ಒಂದು ಪುಟ',
  'Voter ID (e-EPIC)': 'ಮತದಾರರ ಗುರುತಿನ ಚೀಟಿ (e-EPIC)',
  'Aadhaar PVC card': 'ಆಧಾರ್ PVC ಕಾರ್ಡ್',
  'A separate file for each side': 'ಪ್ರತಿ ಬದಿಗೆ ಬೇರೆ ಫೈಲ್',
  'Aadhaar cut-out (e-Aadhaar letter)': 'ಆಧಾರ್ ಕತ್ತರಿಸಿದ ಭಾಗ (e-Aadhaar ಪತ್ರ)',
  'Driving Licence': 'ಡ್ರೈವಿಂಗ್ ಲೈಸೆನ್ಸ್',
  'Vehicle RC': 'ವಾಹನ RC',
  'ABHA health card': 'ABHA ಆರೋಗ್ಯ ಕಾರ್ಡ್',
  'Ayushman Bharat (PM-JAY)': 'ಆಯುಷ್ಮಾನ್ ಭಾರತ್ (PM-JAY)',
  'Blank ID-1 card': 'ಖಾಲಿ ID-1 ಕಾರ್ಡ್',
  'Password-protected PDFs': 'ಪಾಸ್\u200Cವರ್ಡ್ ಇರುವ PDF ಫೈಲ್\u200Cಗಳು',
  'e-Aadhaar and e-PAN downloads are locked. When you open such a file, the app asks for its password.':
    'e-Aadhaar ಮತ್ತು e-PAN ಡೌನ್\u200Cಲೋಡ್\u200Cಗಳು ಲಾಕ್ ಆಗಿರುತ್ತವೆ. ಅಂತಹ ಫೈಲ್ ತೆರೆದಾಗ, ಆ್ಯಪ್ ಅದರ ಪಾಸ್\u200Cವರ್ಡ್ ಕೇಳುತ್ತದೆ.',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'ಹೆಸರಿನ ಮೊದಲ ನಾಲ್ಕು ಅಕ್ಷರಗಳು ಇಂಗ್ಲಿಷ್ ದೊಡ್ಡಕ್ಷರಗಳಲ್ಲಿ (CAPITALS), ನಂತರ ಹುಟ್ಟಿದ ವರ್ಷ — ಉದಾ. KEMO2004.',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'ಹುಟ್ಟಿದ ದಿನಾಂಕ DDMMYYYY ರೂಪದಲ್ಲಿ — ಉದಾ. 23042003.',
  'Other portals: the password they gave with the download.':
    'ಇತರ ಪೋರ್ಟಲ್\u200Cಗಳು: ಡೌನ್\u200Cಲೋಡ್ ಜೊತೆ ಅವರು ನೀಡಿದ ಪಾಸ್\u200Cವರ್ಡ್.',
  'The password only unlocks the file on this device. It is never saved, and it never goes into a layout file or a problem report.':
    'ಪಾಸ್\u200Cವರ್ಡ್ ಈ ಸಾಧನದಲ್ಲಿ ಫೈಲ್ ಅನ್ನು ತೆರೆಯುತ್ತದೆ ಅಷ್ಟೇ. ಅದನ್ನು ಎಂದಿಗೂ ಸೇವ್ ಮಾಡುವುದಿಲ್ಲ, ಮತ್ತು ಅದು ಲೇಔಟ್ ಫೈಲ್ ಅಥವಾ ಸಮಸ್ಯೆಯ ರಿಪೋರ್ಟ್\u200Cಗೆ ಎಂದಿಗೂ ಹೋಗುವುದಿಲ್ಲ.',
  'Before you rely on a printed copy': 'ಪ್ರಿಂಟ್ ಪ್ರತಿಯನ್ನು ನಂಬುವ ಮೊದಲು',
  'A card you print yourself is a convenience copy. Official checks want the issued card or its official digital copy, such as the one in DigiLocker. Print only documents you are entitled to print, and prefer a masked copy where it will do.':
    'ನೀವೇ ಪ್ರಿಂಟ್ ಮಾಡಿದ ಕಾರ್ಡ್ ಅನುಕೂಲಕ್ಕಾಗಿ ಇರುವ ಪ್ರತಿ ಮಾತ್ರ. ಅಧಿಕೃತ ತಪಾಸಣೆಗಳಲ್ಲಿ ನೀಡಲಾದ ಕಾರ್ಡ್ ಅಥವಾ DigiLocker ನಲ್ಲಿರುವಂತಹ ಅಧಿಕೃತ ಡಿಜಿಟಲ್ ಪ್ರತಿ ಬೇಕು. ನಿಮಗೆ ಹಕ್ಕಿರುವ ದಾಖಲೆಗಳನ್ನು ಮಾತ್ರ ಪ್ರಿಂಟ್ ಮಾಡಿ, ಮತ್ತು ಸಾಧ್ಯವಿರುವಲ್ಲಿ ಮಾಸ್ಕ್ಡ್ ಪ್ರತಿಯನ್ನೇ ಬಳಸಿ.',
  'Why the two pages have different coordinates': 'ಎರಡು ಪುಟಗಳಿಗೆ ಬೇರೆ ಬೇರೆ ನಿರ್ದೇಶಾಂಕಗಳು ಏಕೆ',
  'Page 2 prints on the reverse of the sheet, and the coordinates of the reverse are mirrored once the sheet is turned. The app mirrors the back for you.':
    'ಪುಟ 2 ಶೀಟ್\u200Cನ ಹಿಂಬದಿಯಲ್ಲಿ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ, ಮತ್ತು ಶೀಟ್ ತಿರುಗಿಸಿದಾಗ ಹಿಂಬದಿಯ ನಿರ್ದೇಶಾಂಕಗಳು ತಿರುಗುಮುರುಗು (ಮಿರರ್) ಆಗುತ್ತವೆ. ಆ್ಯಪ್ ನಿಮಗಾಗಿ ಹಿಂಭಾಗವನ್ನು ಮಿರರ್ ಮಾಡುತ್ತದೆ.',
  Mirror: 'ಮಿರರ್',
  'Back position': 'ಹಿಂಭಾಗದ ಸ್ಥಾನ',
  'left ↔ right': 'ಎಡ ↔ ಬಲ',
  'top ↕ bottom': 'ಮೇಲೆ ↕ ಕೆಳಗೆ',
  'Which mirror applies': 'ಯಾವ ಮಿರರ್ ಅನ್ವಯಿಸುತ್ತದೆ',
  'Portrait sheet': 'ನಿಂತ (portrait) ಶೀಟ್',
  'the long edge gives left ↔ right, the short edge top ↕ bottom.':
    'ಉದ್ದದ ಅಂಚು ಎಡ ↔ ಬಲ ನೀಡುತ್ತದೆ, ಚಿಕ್ಕ ಅಂಚು ಮೇಲೆ ↕ ಕೆಳಗೆ ನೀಡುತ್ತದೆ.',
  'Landscape sheet': 'ಅಡ್ಡ (landscape) ಶೀಟ್',
  'the two swap over, because the long edges are now at the top and the bottom.':
    'ಎರಡೂ ಅದಲುಬದಲಾಗುತ್ತವೆ, ಏಕೆಂದರೆ ಈಗ ಉದ್ದದ ಅಂಚುಗಳು ಮೇಲೆ ಮತ್ತು ಕೆಳಗೆ ಇರುತ್ತವೆ.',
  'Example: A4 portrait, an ID-1 card, long edge, the front at 20 / 30 mm. 210 − 20 − 85.60 = 104.40, so the back sits at 104.40 / 30 mm.':
    'ಉದಾಹರಣೆ: A4 ನಿಂತ ಶೀಟ್, ID-1 ಕಾರ್ಡ್, ಉದ್ದದ ಅಂಚು, ಮುಂಭಾಗ 20 / 30 mm ನಲ್ಲಿ. 210 − 20 − 85.60 = 104.40, ಆದ್ದರಿಂದ ಹಿಂಭಾಗ 104.40 / 30 mm ನಲ್ಲಿ ಬರುತ್ತದೆ.',
  'With the short edge the back sits at 20 / 213.02 mm instead.': 'ಚಿಕ್ಕ ಅಂಚಿನಲ್ಲಿ ಹಿಂಭಾಗ ಬದಲಿಗೆ 20 / 213.02 mm ನಲ್ಲಿ ಬರುತ್ತದೆ.',
  'Checking it': 'ಪರಿಶೀಲಿಸುವುದು ಹೇಗೆ',
  'The Overlay preview projects the back onto the front. When the outlines coincide the status bar reads “Front & back aligned”.':
    '“ಎರಡೂ ಸೇರಿಸಿ” ಪ್ರಿವ್ಯೂ ಹಿಂಭಾಗವನ್ನು ಮುಂಭಾಗದ ಮೇಲೆ ತೋರಿಸುತ್ತದೆ. ಗೆರೆಗಳು ಒಂದರ ಮೇಲೊಂದು ಬಂದಾಗ ಸ್ಟೇಟಸ್ ಬಾರ್\u200Cನಲ್ಲಿ “ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಸರಿಯಾಗಿ ಹೊಂದಿವೆ” ಎಂದು ಕಾಣುತ್ತದೆ.',
  'Show duplex coordinates shows both positions, the mirror axis the app derived and the measured offset.':
    '“ಎರಡೂ ಬದಿಯ ಸ್ಥಾನಗಳನ್ನು ತೋರಿಸಿ” ಎರಡೂ ಸ್ಥಾನಗಳನ್ನು, ಆ್ಯಪ್ ಲೆಕ್ಕ ಹಾಕಿದ ಮಿರರ್ ಅಕ್ಷವನ್ನು ಮತ್ತು ಅಳೆದ ಸರಿತವನ್ನು ತೋರಿಸುತ್ತದೆ.',
  'The calibration sheet is the real test, because it involves your actual printer.':
    'ಕ್ಯಾಲಿಬ್ರೇಷನ್ ಶೀಟ್ ನಿಜವಾದ ಪರೀಕ್ಷೆ, ಏಕೆಂದರೆ ಅದರಲ್ಲಿ ನಿಮ್ಮ ನಿಜವಾದ ಪ್ರಿಂಟರ್ ಬಳಕೆಯಾಗುತ್ತದೆ.',
  'Fix a small front/back offset': 'ಮುಂಭಾಗ/ಹಿಂಭಾಗದ ಸಣ್ಣ ಸರಿತ ಸರಿಪಡಿಸಿ',
  'Most printers put the back about a millimetre off. The app can measure this from the test sheet.':
    'ಹೆಚ್ಚಿನ ಪ್ರಿಂಟರ್\u200Cಗಳು ಹಿಂಭಾಗವನ್ನು ಸುಮಾರು ಒಂದು ಮಿಲಿಮೀಟರ್ ಸರಿಸಿ ಪ್ರಿಂಟ್ ಮಾಡುತ್ತವೆ. ಆ್ಯಪ್ ಇದನ್ನು ಟೆಸ್ಟ್ ಶೀಟ್\u200Cನಿಂದ ಅಳೆಯಬಹುದು.',
  'Print the calibration sheet with duplex on.': 'ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ಆನ್ ಮಾಡಿ ಕ್ಯಾಲಿಬ್ರೇಷನ್ ಶೀಟ್ ಪ್ರಿಂಟ್ ಮಾಡಿ.',
  'Hold it up to a light and look at the front side, where the back marks show through.':
    'ಅದನ್ನು ಬೆಳಕಿಗೆ ಹಿಡಿದು ಮುಂಭಾಗದಿಂದ ನೋಡಿ, ಅಲ್ಲಿ ಹಿಂಭಾಗದ ಗುರುತುಗಳು ಒಳಗಿನಿಂದ ಕಾಣುತ್ತವೆ.',
  'Measure how far the back marks lie to the right of the front marks (negative when they lie to the left).':
    'ಹಿಂಭಾಗದ ಗುರುತುಗಳು ಮುಂಭಾಗದ ಗುರುತುಗಳಿಂದ ಬಲಕ್ಕೆ ಎಷ್ಟು ದೂರ ಇವೆ ಎಂದು ಅಳೆಯಿರಿ (ಎಡಕ್ಕೆ ಇದ್ದರೆ ಮೈನಸ್ (−) ಸಂಖ್ಯೆ).',
  'Measure how far lower they lie (negative when higher).': 'ಅವು ಎಷ್ಟು ಕೆಳಗಿವೆ ಎಂದು ಅಳೆಯಿರಿ (ಮೇಲಿದ್ದರೆ ಮೈನಸ್ ಸಂಖ್ಯೆ).',
  'Press Apply correction and print the test sheet again.': '“ತಿದ್ದುಪಡಿ ಅನ್ವಯಿಸಿ” ಒತ್ತಿ ಮತ್ತು ಟೆಸ್ಟ್ ಶೀಟ್ ಅನ್ನು ಮತ್ತೆ ಪ್ರಿಂಟ್ ಮಾಡಿ.',
  'The correction moves only the back page and shows in the printer panel as Current correction (back page). Reset correction sets it back to zero.':
    'ತಿದ್ದುಪಡಿ ಹಿಂಭಾಗದ ಪುಟವನ್ನು ಮಾತ್ರ ಸರಿಸುತ್ತದೆ ಮತ್ತು ಪ್ರಿಂಟರ್ ಪ್ಯಾನೆಲ್\u200Cನಲ್ಲಿ “ಈಗಿನ ತಿದ್ದುಪಡಿ” ಆಗಿ ಕಾಣುತ್ತದೆ. “ತಿದ್ದುಪಡಿ ತೆಗೆದುಹಾಕಿ” ಅದನ್ನು ಮತ್ತೆ ಸೊನ್ನೆಗೆ ತರುತ್ತದೆ.',
  'In the Expert mode it is under Printer; in the card editor it is on the Print tab under My printer / fix a small offset.':
    'ಎಕ್ಸ್\u200Cಪರ್ಟ್ ಮೋಡ್\u200Cನಲ್ಲಿ ಇದು ಪ್ರಿಂಟರ್\u200Cನಲ್ಲಿದೆ; ಕಾರ್ಡ್ ಎಡಿಟರ್\u200Cನಲ್ಲಿ ಇದು ಪ್ರಿಂಟ್ ಟ್ಯಾಬ್\u200Cನಲ್ಲಿ “ನನ್ನ ಪ್ರಿಂಟರ್ / ಸಣ್ಣ ಸರಿತ ಸರಿಪಡಿಸಿ” ಅಡಿಯಲ್ಲಿದೆ.',
  'Printer profiles': 'ಪ್ರಿಂಟರ್ ಪ್ರೊಫೈಲ್\u200Cಗಳು',
  'Once a printer prints correctly, press Save as a printer and give it a name, such as the model and the counter it stands on.':
    'ಪ್ರಿಂಟರ್ ಸರಿಯಾಗಿ ಪ್ರಿಂಟ್ ಮಾಡಿದ ನಂತರ, “ಪ್ರಿಂಟರ್ ಆಗಿ ಸೇವ್ ಮಾಡಿ” ಒತ್ತಿ ಅದಕ್ಕೆ ಹೆಸರು ನೀಡಿ, ಉದಾಹರಣೆಗೆ ಮಾಡೆಲ್ ಮತ್ತು ಅದು ಇರುವ ಕೌಂಟರ್.',
  'A profile keeps the flip edge, the mirror axis, the back artwork correction and the offset correction; next time, choose the printer from the list. Profiles stay in this browser on this computer.':
    'ಪ್ರೊಫೈಲ್ ತಿರುಗಿಸುವ ಅಂಚು, ಮಿರರ್ ಅಕ್ಷ, ಹಿಂಭಾಗದ ಚಿತ್ರದ ತಿದ್ದುಪಡಿ ಮತ್ತು ಸರಿತದ ತಿದ್ದುಪಡಿಯನ್ನು ಇಟ್ಟುಕೊಳ್ಳುತ್ತದೆ; ಮುಂದಿನ ಬಾರಿ ಪಟ್ಟಿಯಿಂದ ಪ್ರಿಂಟರ್ ಆರಿಸಿ. ಪ್ರೊಫೈಲ್\u200Cಗಳು ಈ ಕಂಪ್ಯೂಟರ್\u200Cನ ಈ ಬ್ರೌಸರ್\u200Cನಲ್ಲೇ ಇರುತ್ತವೆ.',
  'When the driver disagrees': 'ಡ್ರೈವರ್ ಒಪ್ಪದಿದ್ದಾಗ',
  'Sides mirrored the wrong way: force the axis under Duplex → Mirror axis.':
    'ಬದಿಗಳು ತಪ್ಪು ದಿಕ್ಕಿಗೆ ಮಿರರ್ ಆಗಿವೆ: “ಎರಡೂ ಬದಿ ಪ್ರಿಂಟ್ → ಮಿರರ್ ಅಕ್ಷ” ಅಡಿಯಲ್ಲಿ ಅಕ್ಷವನ್ನು ನೀವೇ ಆರಿಸಿ.',
  'Back artwork upside down or mirrored: use Back artwork correction.':
    'ಹಿಂಭಾಗದ ಚಿತ್ರ ತಲೆಕೆಳಗಾಗಿದೆ ಅಥವಾ ಮಿರರ್ ಆಗಿದೆ: “ಹಿಂಭಾಗದ ಚಿತ್ರದ ತಿದ್ದುಪಡಿ” ಬಳಸಿ.',
  'Off by a millimetre or two: use the offset fix above.': 'ಒಂದೆರಡು ಮಿಲಿಮೀಟರ್ ಸರಿದಿದೆ: ಮೇಲಿನ ಸರಿತದ ತಿದ್ದುಪಡಿ ಬಳಸಿ.',
  'Printer dialog settings': 'ಪ್ರಿಂಟರ್ ಡೈಲಾಗ್ ಸೆಟ್ಟಿಂಗ್',
  'Print or Ctrl+P first shows the print checklist. Fix what it lists, press Open print dialog and check these settings:':
    '“ಪ್ರಿಂಟ್” ಅಥವಾ Ctrl+P ಮೊದಲು ಪ್ರಿಂಟ್ ಪರಿಶೀಲನಾ ಪಟ್ಟಿ ತೋರಿಸುತ್ತದೆ. ಅದರಲ್ಲಿರುವುದನ್ನು ಸರಿಪಡಿಸಿ, “ಪ್ರಿಂಟ್ ವಿಂಡೋ ತೆರೆಯಿರಿ” ಒತ್ತಿ ಮತ್ತು ಈ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳನ್ನು ಪರಿಶೀಲಿಸಿ:',
  'The paper size matches.': 'ಪೇಪರ್ ಗಾತ್ರ ಹೊಂದುತ್ತದೆ.',
  'The orientation matches.': 'ದಿಕ್ಕು ಹೊಂದುತ್ತದೆ.',
  'Two-sided (duplex) printing is on.': 'ಎರಡೂ ಬದಿ ಪ್ರಿಂಟ್ (ಡ್ಯೂಪ್ಲೆಕ್ಸ್) ಆನ್ ಇದೆ.',
  'The flip edge matches.': 'ತಿರುಗಿಸುವ ಅಂಚು ಹೊಂದುತ್ತದೆ.',
  'Scale is 100% — choose Actual Size.': 'ಸ್ಕೇಲ್ 100% ಇರಲಿ — Actual Size ಆಯ್ಕೆಮಾಡಿ.',
  'Fit to Page, Shrink to Fit and Scale to Fit are off.': 'Fit to Page, Shrink to Fit ಮತ್ತು Scale to Fit ಆಫ್ ಇವೆ.',
  'Margins are set to None, if the driver offers it.': 'ಡ್ರೈವರ್ ಆಯ್ಕೆ ನೀಡಿದ್ದರೆ, Margins ಅನ್ನು None ಗೆ ಇಡಲಾಗಿದೆ.',
  'Scaling is the most common cause of a card that measures wrong. Print the calibration sheet and measure its 100 mm bar: if it is not 100 mm, the driver is scaling, and no layout can make up for that.':
    'ಕಾರ್ಡ್ ಅಳತೆ ತಪ್ಪಾಗಲು ಸ್ಕೇಲ್ ಅತಿ ಸಾಮಾನ್ಯ ಕಾರಣ. ಕ್ಯಾಲಿಬ್ರೇಷನ್ ಶೀಟ್ ಪ್ರಿಂಟ್ ಮಾಡಿ ಅದರ 100 mm ಪಟ್ಟಿಯನ್ನು ಅಳೆಯಿರಿ: ಅದು 100 mm ಇಲ್ಲದಿದ್ದರೆ ಡ್ರೈವರ್ ಸ್ಕೇಲ್ ಮಾಡುತ್ತಿದೆ, ಮತ್ತು ಯಾವ ಲೇಔಟ್ ಕೂಡ ಅದನ್ನು ಸರಿಪಡಿಸಲಾರದು.',
  'Several sheets': 'ಹಲವು ಶೀಟ್\u200Cಗಳು',
  'The pages print front, back, front, back…, automatically on a duplex printer. Load enough sheets for the whole job.':
    'ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ಪ್ರಿಂಟರ್\u200Cನಲ್ಲಿ ಪುಟಗಳು ಮುಂಭಾಗ, ಹಿಂಭಾಗ, ಮುಂಭಾಗ, ಹಿಂಭಾಗ… ಕ್ರಮದಲ್ಲಿ ತಾನಾಗಿಯೇ ಪ್ರಿಂಟ್ ಆಗುತ್ತವೆ. ಇಡೀ ಕೆಲಸಕ್ಕೆ ಸಾಕಷ್ಟು ಶೀಟ್\u200Cಗಳನ್ನು ಹಾಕಿ.',
  'Print-ready PDF': 'ಪ್ರಿಂಟ್\u200Cಗೆ ಸಿದ್ಧ PDF',
  'Save a print-ready PDF builds the file directly: every page exactly the paper size, sharp vector cut lines and artwork at 300 dpi.':
    '“ಪ್ರಿಂಟ್\u200Cಗೆ ಸಿದ್ಧ PDF ಸೇವ್ ಮಾಡಿ” ಫೈಲ್ ಅನ್ನು ನೇರವಾಗಿ ತಯಾರಿಸುತ್ತದೆ: ಪ್ರತಿ ಪುಟ ನಿಖರವಾಗಿ ಪೇಪರ್ ಗಾತ್ರ, ಸ್ಪಷ್ಟ ವೆಕ್ಟರ್ ಕತ್ತರಿಸುವ ಗೆರೆಗಳು ಮತ್ತು 300 dpi ಚಿತ್ರಗಳು.',
  'It can go to any printer or print shop, but must still be printed at 100 % / Actual size.':
    'ಇದನ್ನು ಯಾವುದೇ ಪ್ರಿಂಟರ್ ಅಥವಾ ಪ್ರಿಂಟ್ ಅಂಗಡಿಗೆ ಕಳುಹಿಸಬಹುದು, ಆದರೆ ಆಗಲೂ 100 % / Actual size ನಲ್ಲೇ ಪ್ರಿಂಟ್ ಮಾಡಬೇಕು.',
  'It is in the Print section in the Expert mode and on the Print tab in the card editor.':
    'ಇದು ಎಕ್ಸ್\u200Cಪರ್ಟ್ ಮೋಡ್\u200Cನಲ್ಲಿ ಪ್ರಿಂಟ್ ವಿಭಾಗದಲ್ಲಿ ಮತ್ತು ಕಾರ್ಡ್ ಎಡಿಟರ್\u200Cನಲ್ಲಿ ಪ್ರಿಂಟ್ ಟ್ಯಾಬ್\u200Cನಲ್ಲಿ ಇದೆ.',
  'No duplex printer?': 'ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ಪ್ರಿಂಟರ್ ಇಲ್ಲವೇ?',
  'Print page 1, put the sheet back turned over along the selected edge, then print page 2. Use the calibration sheet first to learn how your tray wants the sheet put back.':
    'ಪುಟ 1 ಪ್ರಿಂಟ್ ಮಾಡಿ, ಆರಿಸಿದ ಅಂಚಿನಲ್ಲಿ ಶೀಟ್ ಅನ್ನು ತಿರುಗಿಸಿ ಮತ್ತೆ ಹಾಕಿ, ನಂತರ ಪುಟ 2 ಪ್ರಿಂಟ್ ಮಾಡಿ. ನಿಮ್ಮ ಟ್ರೇಗೆ ಶೀಟ್ ಅನ್ನು ಹೇಗೆ ಮತ್ತೆ ಹಾಕಬೇಕು ಎಂದು ತಿಳಿಯಲು ಮೊದಲು ಕ್ಯಾಲಿಬ್ರೇಷನ್ ಶೀಟ್ ಬಳಸಿ.',
  Cutting: 'ಕತ್ತರಿಸುವುದು',
  'There are three cut layouts, under Cut & guides in the Expert mode or on the Sheet tab of the card editor:':
    'ಮೂರು ಕತ್ತರಿಸುವ ಲೇಔಟ್\u200Cಗಳಿವೆ, ಎಕ್ಸ್\u200Cಪರ್ಟ್ ಮೋಡ್\u200Cನಲ್ಲಿ “ಕತ್ತರಿಸುವಿಕೆ ಮತ್ತು ಗೈಡ್” ಅಡಿಯಲ್ಲಿ ಅಥವಾ ಕಾರ್ಡ್ ಎಡಿಟರ್\u200Cನ ಶೀಟ್ ಟ್ಯಾಬ್\u200Cನಲ್ಲಿ:',
  'Outline each card': 'ಪ್ರತಿ ಕಾರ್ಡ್\u200Cನ ಸುತ್ತ ಗೆರೆ',
  'a dashed rectangle around every card, four cuts per card. Best for one or two cards.':
    'ಪ್ರತಿ ಕಾರ್ಡ್\u200Cನ ಸುತ್ತ ಡ್ಯಾಶ್ ಆಯತ, ಪ್ರತಿ ಕಾರ್ಡ್\u200Cಗೆ ನಾಲ್ಕು ಬಾರಿ ಕತ್ತರಿಸಬೇಕು. ಒಂದೆರಡು ಕಾರ್ಡ್\u200Cಗಳಿಗೆ ಇದು ಉತ್ತಮ.',
  'Straight cuts across the sheet': 'ಶೀಟ್ ಉದ್ದಕ್ಕೂ ನೇರ ಕತ್ತರಿಸುವಿಕೆ',
  'every boundary runs from edge to edge, so a guillotine reduces the sheet in a few passes. A 2 × 5 sheet of ten cards takes 9 passes instead of 40 cuts.':
    'ಪ್ರತಿ ಗಡಿ ಗೆರೆ ಅಂಚಿನಿಂದ ಅಂಚಿಗೆ ಹೋಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಕಟಿಂಗ್ ಮೆಷಿನ್ (ಗಿಲೋಟಿನ್) ಕೆಲವೇ ಬಾರಿಯಲ್ಲಿ ಶೀಟ್ ಕತ್ತರಿಸುತ್ತದೆ. ಹತ್ತು ಕಾರ್ಡ್\u200Cಗಳ 2 × 5 ಶೀಟ್\u200Cಗೆ 40 ಕತ್ತರಿಸುವಿಕೆಯ ಬದಲು 9 ನೇರ ಕತ್ತರಿಸುವಿಕೆ ಸಾಕು.',
  'Marks at the paper edge': 'ಪೇಪರ್ ಅಂಚಿನಲ್ಲಿ ಗುರುತುಗಳು',
  'short ticks in the margins only, with nothing across the cards. Line the blade up with the ticks; this gives the tidiest result.':
    'ಅಂಚುಗಳಲ್ಲಿ ಮಾತ್ರ ಸಣ್ಣ ಗುರುತುಗಳು, ಕಾರ್ಡ್\u200Cಗಳ ಮೇಲೆ ಏನೂ ಇಲ್ಲ. ಬ್ಲೇಡ್ ಅನ್ನು ಗುರುತುಗಳಿಗೆ ಸರಿಯಾಗಿ ಇಡಿ; ಇದರಿಂದ ಅತ್ಯಂತ ಅಚ್ಚುಕಟ್ಟಾದ ಫಲಿತಾಂಶ ಸಿಗುತ್ತದೆ.',
  'Arrange for straight cuts removes the gutter so that neighbouring cards share a boundary, completes the grid so that no pass cuts a half-empty row, and centres the block again.':
    '“ನೇರ ಕತ್ತರಿಸುವಿಕೆಗಾಗಿ ಜೋಡಿಸಿ” ನಡುವಿನ ಅಂತರ ತೆಗೆದು ಪಕ್ಕದ ಕಾರ್ಡ್\u200Cಗಳು ಒಂದೇ ಗಡಿ ಹಂಚಿಕೊಳ್ಳುವಂತೆ ಮಾಡುತ್ತದೆ, ಯಾವ ಕತ್ತರಿಸುವಿಕೆಯೂ ಅರ್ಧ ಖಾಲಿ ಸಾಲನ್ನು ಕತ್ತರಿಸದಂತೆ ಗ್ರಿಡ್ ಪೂರ್ತಿ ಮಾಡುತ್ತದೆ, ಮತ್ತು ಗುಂಪನ್ನು ಮತ್ತೆ ಮಧ್ಯಕ್ಕೆ ತರುತ್ತದೆ.',
  'Both sheets stay aligned, so the back needs the same passes.':
    'ಎರಡೂ ಶೀಟ್\u200Cಗಳು ಸರಿಯಾಗಿ ಹೊಂದಿರುತ್ತವೆ, ಆದ್ದರಿಂದ ಹಿಂಭಾಗಕ್ಕೂ ಅದೇ ಕತ್ತರಿಸುವಿಕೆ ಸಾಕು.',
  'A guillotine, or a craft knife with a steel rule, beats scissors.':
    'ಕತ್ತರಿಗಿಂತ ಕಟಿಂಗ್ ಮೆಷಿನ್, ಅಥವಾ ಸ್ಟೀಲ್ ಸ್ಕೇಲ್ ಜೊತೆ ಕ್ರಾಫ್ಟ್ ಚಾಕು ಉತ್ತಮ.',
  'Without a gutter there is no room for bleed, so keep bleed at 0 for straight-pass cutting.':
    'ನಡುವೆ ಅಂತರ ಇಲ್ಲದಿದ್ದರೆ ಬ್ಲೀಡ್\u200Cಗೆ ಜಾಗ ಇರುವುದಿಲ್ಲ, ಆದ್ದರಿಂದ ನೇರ ಕತ್ತರಿಸುವಿಕೆಗೆ ಬ್ಲೀಡ್ ಅನ್ನು 0 ನಲ್ಲಿ ಇಡಿ.',
  'Crop marks sit outside the card and are cut away with the waste.':
    'ಕ್ರಾಪ್ ಗುರುತುಗಳು ಕಾರ್ಡ್\u200Cನ ಹೊರಗೆ ಇರುತ್ತವೆ ಮತ್ತು ಉಳಿದ ತುಂಡಿನ ಜೊತೆ ಕತ್ತರಿಸಿ ಹೋಗುತ್ತವೆ.',
  Paper: 'ಪೇಪರ್',
  '200–300 gsm card stock feels close to a real card. With laminating pouches, leave a 2–3 mm border when trimming. PVC cards are covered in the Print shop section.':
    '200–300 gsm ಕಾರ್ಡ್ ಸ್ಟಾಕ್ ನಿಜವಾದ ಕಾರ್ಡ್\u200Cಗೆ ಹತ್ತಿರ ಅನಿಸುತ್ತದೆ. ಲ್ಯಾಮಿನೇಟಿಂಗ್ ಪೌಚ್ ಬಳಸುವಾಗ, ಕತ್ತರಿಸುವಾಗ 2–3 mm ಅಂಚು ಬಿಡಿ. PVC ಕಾರ್ಡ್\u200Cಗಳ ಬಗ್ಗೆ “ಪ್ರಿಂಟ್ ಅಂಗಡಿ” ಟ್ಯಾಬ್\u200Cನಲ್ಲಿ ಇದೆ.',
  'Different cards on one sheet': 'ಒಂದೇ ಶೀಟ್\u200Cನಲ್ಲಿ ಬೇರೆ ಬೇರೆ ಕಾರ್ಡ್\u200Cಗಳು',
  'A mixed sheet holds the cards of different customers. It is in the Sheet queue section in the Expert mode, and on the Sheet tab under What goes on the sheet? in the card editor.':
    'ಮಿಶ್ರ ಶೀಟ್\u200Cನಲ್ಲಿ ಬೇರೆ ಬೇರೆ ಗ್ರಾಹಕರ ಕಾರ್ಡ್\u200Cಗಳು ಇರುತ್ತವೆ. ಇದು ಎಕ್ಸ್\u200Cಪರ್ಟ್ ಮೋಡ್\u200Cನಲ್ಲಿ ಶೀಟ್ ಸರದಿ ವಿಭಾಗದಲ್ಲಿ, ಮತ್ತು ಕಾರ್ಡ್ ಎಡಿಟರ್\u200Cನಲ್ಲಿ ಶೀಟ್ ಟ್ಯಾಬ್\u200Cನ “ಶೀಟ್ ಮೇಲೆ ಏನು ಬರುತ್ತದೆ?” ಅಡಿಯಲ್ಲಿ ಇದೆ.',
  'Choose Mixed sheet instead of Copies of this card.': '“ಈ ಕಾರ್ಡ್\u200Cನ ಪ್ರತಿಗಳು” ಬದಲು “ಮಿಶ್ರ ಶೀಟ್” ಆರಿಸಿ.',
  'Load and crop the first card.': 'ಮೊದಲ ಕಾರ್ಡ್ ಲೋಡ್ ಮಾಡಿ ಕ್ರಾಪ್ ಮಾಡಿ.',
  'Press Add this card to the sheet.': '“ಈ ಕಾರ್ಡ್ ಅನ್ನು ಶೀಟ್\u200Cಗೆ ಸೇರಿಸಿ” ಒತ್ತಿ.',
  'Load the next card and add it too; repeat for every card.':
    'ಮುಂದಿನ ಕಾರ್ಡ್ ಲೋಡ್ ಮಾಡಿ ಅದನ್ನೂ ಸೇರಿಸಿ; ಪ್ರತಿ ಕಾರ್ಡ್\u200Cಗೂ ಹೀಗೆಯೇ ಮಾಡಿ.',
  'Use + and − for more copies of a card.': 'ಒಂದು ಕಾರ್ಡ್\u200Cನ ಹೆಚ್ಚು ಪ್ರತಿಗಳಿಗೆ + ಮತ್ತು − ಬಳಸಿ.',
  'Print. Extra cards spill onto further sheets.': 'ಪ್ರಿಂಟ್ ಮಾಡಿ. ಹೆಚ್ಚಿನ ಕಾರ್ಡ್\u200Cಗಳು ಮುಂದಿನ ಶೀಟ್\u200Cಗಳಿಗೆ ಹೋಗುತ್ತವೆ.',
  'The card you are still editing is listed last, marked as being edited, and prints last even when you have not added it.':
    'ನೀವು ಇನ್ನೂ ಬದಲಿಸುತ್ತಿರುವ ಕಾರ್ಡ್ ಪಟ್ಟಿಯಲ್ಲಿ ಕೊನೆಯಲ್ಲಿ ಕಾಣುತ್ತದೆ, ಬದಲಿಸುತ್ತಿರುವುದು ಎಂದು ಗುರುತಿಸಲಾಗಿರುತ್ತದೆ, ಮತ್ತು ನೀವು ಅದನ್ನು ಸೇರಿಸದಿದ್ದರೂ ಕೊನೆಯಲ್ಲಿ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ.',
  'The line under the list gives the number of cards, the number of sheets and the cards per sheet.':
    'ಪಟ್ಟಿಯ ಕೆಳಗಿನ ಸಾಲು ಕಾರ್ಡ್\u200Cಗಳ ಸಂಖ್ಯೆ, ಶೀಟ್\u200Cಗಳ ಸಂಖ್ಯೆ ಮತ್ತು ಪ್ರತಿ ಶೀಟ್\u200Cನಲ್ಲಿನ ಕಾರ್ಡ್\u200Cಗಳನ್ನು ತೋರಿಸುತ್ತದೆ.',
  'Pages print front, back, front, back…, so load enough sheets.':
    'ಪುಟಗಳು ಮುಂಭಾಗ, ಹಿಂಭಾಗ, ಮುಂಭಾಗ, ಹಿಂಭಾಗ… ಕ್ರಮದಲ್ಲಿ ಪ್ರಿಂಟ್ ಆಗುತ್ತವೆ, ಆದ್ದರಿಂದ ಸಾಕಷ್ಟು ಶೀಟ್\u200Cಗಳನ್ನು ಹಾಕಿ.',
  'Pre-cut PVC and Teslin sheets': 'ಮೊದಲೇ ಕತ್ತರಿಸಿದ PVC ಮತ್ತು Teslin ಶೀಟ್\u200Cಗಳು',
  'Inkjet PVC and Teslin sheets come die-cut into card slots, so the sheet must be chosen under Paper → Sheet stock in the Expert mode, or under Printing on pre-cut PVC sheets? on the Sheet tab of the card editor.':
    'ಇಂಕ್\u200Cಜೆಟ್ PVC ಮತ್ತು Teslin ಶೀಟ್\u200Cಗಳು ಕಾರ್ಡ್ ಕಿಂಡಿಗಳಾಗಿ ಮೊದಲೇ ಕತ್ತರಿಸಿ ಬರುತ್ತವೆ, ಆದ್ದರಿಂದ ಶೀಟ್ ಅನ್ನು ಪೇಪರ್ → ಶೀಟ್ ಪ್ರಕಾರ (ಎಕ್ಸ್\u200Cಪರ್ಟ್) ಅಡಿಯಲ್ಲಿ, ಅಥವಾ ಕಾರ್ಡ್ ಎಡಿಟರ್\u200Cನ ಶೀಟ್ ಟ್ಯಾಬ್\u200Cನಲ್ಲಿ “ಮೊದಲೇ ಕತ್ತರಿಸಿದ PVC ಶೀಟ್\u200Cಗಳ ಮೇಲೆ ಪ್ರಿಂಟ್ ಮಾಡುತ್ತಿದ್ದೀರಾ?” ಅಡಿಯಲ್ಲಿ ಆರಿಸಬೇಕು.',
  'A4 PVC / Teslin, 10 up: 2 × 5, portrait (the most common).':
    'A4 PVC / Teslin — 10 ಕಾರ್ಡ್: 2 × 5, ನಿಂತ ಶೀಟ್ (ಅತಿ ಸಾಮಾನ್ಯ).',
  'A4 PVC, 8 up: 2 × 4, portrait, with wide margins.': 'A4 PVC — 8 ಕಾರ್ಡ್: 2 × 4, ನಿಂತ ಶೀಟ್, ಅಗಲ ಅಂಚುಗಳೊಂದಿಗೆ.',
  'A4 PVC, 9 up: 3 × 3, landscape.': 'A4 PVC — 9 ಕಾರ್ಡ್ (ಅಡ್ಡ): 3 × 3, ಅಡ್ಡ ಶೀಟ್.',
  'Letter PVC, 10 up: 2 × 5.': 'Letter PVC — 10 ಕಾರ್ಡ್: 2 × 5.',
  'Sheets from different sellers differ by a millimetre or two. Measure your sheet and adjust Columns, Rows, Left margin, Top margin, Gap across and Gap down in the Expert mode, then test on plain paper held behind a sheet against a light.':
    'ಬೇರೆ ಬೇರೆ ಮಾರಾಟಗಾರರ ಶೀಟ್\u200Cಗಳಲ್ಲಿ ಒಂದೆರಡು ಮಿಲಿಮೀಟರ್ ವ್ಯತ್ಯಾಸ ಇರುತ್ತದೆ. ನಿಮ್ಮ ಶೀಟ್ ಅಳೆದು ಎಕ್ಸ್\u200Cಪರ್ಟ್ ಮೋಡ್\u200Cನಲ್ಲಿ ಕಾಲಮ್\u200Cಗಳು, ಸಾಲುಗಳು, ಎಡ ಅಂಚು, ಮೇಲಿನ ಅಂಚು, ಎಡ-ಬಲ ಅಂತರ ಮತ್ತು ಮೇಲೆ-ಕೆಳಗೆ ಅಂತರ ಹೊಂದಿಸಿ, ನಂತರ ಸಾದಾ ಪೇಪರ್ ಮೇಲೆ ಪ್ರಿಂಟ್ ಮಾಡಿ ಅದನ್ನು ಶೀಟ್\u200Cನ ಹಿಂದೆ ಇಟ್ಟು ಬೆಳಕಿಗೆ ಹಿಡಿದು ಪರೀಕ್ಷಿಸಿ.',
  'Re-using a half-used sheet': 'ಅರ್ಧ ಬಳಸಿದ ಶೀಟ್ ಮತ್ತೆ ಬಳಸುವುದು',
  'Set Slots already used on the first sheet; it shows on a mixed sheet when a pre-cut sheet is chosen. Printing starts after the used slots in reading order, left to right and top to bottom. Put the sheet back into the tray the same way round as the first time.':
    '“ಮೊದಲ ಶೀಟ್\u200Cನಲ್ಲಿ ಈಗಾಗಲೇ ಬಳಸಿದ ಖಾನೆಗಳು” ಹೊಂದಿಸಿ; ಮೊದಲೇ ಕತ್ತರಿಸಿದ ಶೀಟ್ ಆರಿಸಿದಾಗ ಇದು ಮಿಶ್ರ ಶೀಟ್\u200Cನಲ್ಲಿ ಕಾಣುತ್ತದೆ. ಬಳಸಿದ ಖಾನೆಗಳ ನಂತರ ಎಡದಿಂದ ಬಲಕ್ಕೆ ಮತ್ತು ಮೇಲಿನಿಂದ ಕೆಳಕ್ಕೆ ಪ್ರಿಂಟ್ ಆರಂಭವಾಗುತ್ತದೆ. ಶೀಟ್ ಅನ್ನು ಮೊದಲ ಬಾರಿಯಂತೆಯೇ ಟ್ರೇಗೆ ಹಾಕಿ.',
  'Batch ID cards from Excel': 'Excel ನಿಂದ ಹಲವು ID ಕಾರ್ಡ್',
  'For schools, colleges and offices: one design for many people. It opens from Home, from the Sheet queue section in the Expert mode or from the Document tab of the card editor.':
    'ಶಾಲೆ, ಕಾಲೇಜು ಮತ್ತು ಕಚೇರಿಗಳಿಗೆ: ಹಲವು ಜನರಿಗೆ ಒಂದೇ ವಿನ್ಯಾಸ. ಇದು ಹೋಮ್\u200Cನಿಂದ, ಎಕ್ಸ್\u200Cಪರ್ಟ್ ಮೋಡ್\u200Cನ ಶೀಟ್ ಸರದಿ ವಿಭಾಗದಿಂದ ಅಥವಾ ಕಾರ್ಡ್ ಎಡಿಟರ್\u200Cನ ದಾಖಲೆ ಟ್ಯಾಬ್\u200Cನಿಂದ “Excel ನಿಂದ ಹಲವು ID ಕಾರ್ಡ್” ಮೂಲಕ ತೆರೆಯುತ್ತದೆ.',
  'The card background: the printed design without names, as an image or a PDF the size of the card. The back is optional.':
    'ಕಾರ್ಡ್ ಹಿನ್ನೆಲೆ: ಹೆಸರುಗಳಿಲ್ಲದ ಪ್ರಿಂಟ್ ವಿನ್ಯಾಸ, ಕಾರ್ಡ್ ಗಾತ್ರದ ಚಿತ್ರ ಅಥವಾ PDF ಆಗಿ. ಹಿಂಭಾಗ ಐಚ್ಛಿಕ.',
  'The list of people as .xlsx or CSV, with the column names in the first row.':
    'ಜನರ ಪಟ್ಟಿ .xlsx ಅಥವಾ CSV ಆಗಿ, ಮೊದಲ ಸಾಲಿನಲ್ಲಿ ಕಾಲಮ್ ಹೆಸರುಗಳೊಂದಿಗೆ.',
  'The photos, all chosen at once. The photo column names each file, with or without its extension (p042.jpg or p042), and a count shows how many people have a matching photo.':
    'ಫೋಟೋಗಳು, ಎಲ್ಲವನ್ನೂ ಒಮ್ಮೆಗೇ ಆರಿಸಿ. ಫೋಟೋ ಕಾಲಮ್ ಪ್ರತಿ ಫೈಲ್\u200Cನ ಹೆಸರನ್ನು ನೀಡುತ್ತದೆ, ಎಕ್ಸ್\u200Cಟೆನ್ಶನ್ ಸಹಿತ ಅಥವಾ ರಹಿತ (p042.jpg ಅಥವಾ p042), ಮತ್ತು ಎಷ್ಟು ಜನರ ಫೋಟೋ ಸಿಕ್ಕಿದೆ ಎಂದು ಒಂದು ಎಣಿಕೆ ತೋರಿಸುತ್ತದೆ.',
  'Place the boxes: drag to move, drag a corner to resize, add text or photo boxes, pick the column of each box, and set its size, colour, bold and capitals.':
    'ಬಾಕ್ಸ್\u200Cಗಳನ್ನು ಇಡಿ: ಸರಿಸಲು ಎಳೆಯಿರಿ, ಗಾತ್ರ ಬದಲಿಸಲು ಮೂಲೆ ಎಳೆಯಿರಿ, ಪಠ್ಯ ಅಥವಾ ಫೋಟೋ ಬಾಕ್ಸ್ ಸೇರಿಸಿ, ಪ್ರತಿ ಬಾಕ್ಸ್\u200Cನ ಕಾಲಮ್ ಆರಿಸಿ, ಮತ್ತು ಅದರ ಗಾತ್ರ, ಬಣ್ಣ, ದಪ್ಪ ಮತ್ತು CAPITALS ಹೊಂದಿಸಿ.',
  'Check a few people with the arrows, then press Make cards. The cards go into the sheet queue as a mixed sheet.':
    'ಬಾಣಗಳಿಂದ ಕೆಲವು ಜನರನ್ನು ಪರಿಶೀಲಿಸಿ, ನಂತರ “ಕಾರ್ಡ್ ತಯಾರಿಸಿ” ಒತ್ತಿ. ಕಾರ್ಡ್\u200Cಗಳು ಮಿಶ್ರ ಶೀಟ್ ಆಗಿ ಶೀಟ್ ಸರದಿಗೆ ಹೋಗುತ್ತವೆ.',
  'Format date columns as text in Excel, or the dates arrive as numbers.':
    'Excel ನಲ್ಲಿ ದಿನಾಂಕದ ಕಾಲಮ್\u200Cಗಳನ್ನು Text ಆಗಿ ಫಾರ್ಮ್ಯಾಟ್ ಮಾಡಿ, ಇಲ್ಲದಿದ್ದರೆ ದಿನಾಂಕಗಳು ಸಂಖ್ಯೆಗಳಾಗಿ ಬರುತ್ತವೆ.',
  'Long text shrinks to fit one line; Several lines suits addresses.':
    'ಉದ್ದದ ಪಠ್ಯ ಒಂದೇ ಸಾಲಿಗೆ ಹೊಂದುವಂತೆ ಕುಗ್ಗುತ್ತದೆ; ವಿಳಾಸಗಳಿಗೆ “ಹಲವು ಸಾಲುಗಳು” ಸೂಕ್ತ.',
  'Batch cards work with pre-cut sheets, cut guides and the print-ready PDF like any other card.':
    'ಬ್ಯಾಚ್ ಕಾರ್ಡ್\u200Cಗಳು ಬೇರೆ ಯಾವುದೇ ಕಾರ್ಡ್\u200Cನಂತೆ ಮೊದಲೇ ಕತ್ತರಿಸಿದ ಶೀಟ್\u200Cಗಳು, ಕತ್ತರಿಸುವ ಗೈಡ್ ಮತ್ತು ಪ್ರಿಂಟ್\u200Cಗೆ ಸಿದ್ಧ PDF ಜೊತೆ ಕೆಲಸ ಮಾಡುತ್ತವೆ.',
  'Symptoms and fixes': 'ಸಮಸ್ಯೆ ಮತ್ತು ಪರಿಹಾರ',
  'The whole page is squashed into the card': 'ಪೂರ್ತಿ ಪುಟ ಕಾರ್ಡ್ ಒಳಗೆ ಕುಗ್ಗಿದೆ',
  'The file holds more than the card. Crop it, with automatic finding or by hand.':
    'ಫೈಲ್\u200Cನಲ್ಲಿ ಕಾರ್ಡ್\u200Cಗಿಂತ ಹೆಚ್ಚಿನದು ಇದೆ. ಅದನ್ನು ತಾನಾಗಿಯೇ ಹುಡುಕಿ ಅಥವಾ ಕೈಯಿಂದ ಕ್ರಾಪ್ ಮಾಡಿ.',
  'The printed card measures wrong': 'ಪ್ರಿಂಟ್ ಆದ ಕಾರ್ಡ್\u200Cನ ಅಳತೆ ತಪ್ಪಾಗಿದೆ',
  'The driver is scaling. Set 100 % / Actual Size, switch Fit to Page off, and confirm with the calibration sheet.':
    'ಡ್ರೈವರ್ ಸ್ಕೇಲ್ ಮಾಡುತ್ತಿದೆ. 100 % / Actual Size ಹೊಂದಿಸಿ, Fit to Page ಆಫ್ ಮಾಡಿ, ಮತ್ತು ಕ್ಯಾಲಿಬ್ರೇಷನ್ ಶೀಟ್\u200Cನಿಂದ ಖಚಿತಪಡಿಸಿ.',
  'The two sides do not line up': 'ಎರಡೂ ಬದಿ ಹೊಂದುತ್ತಿಲ್ಲ',
  'Check the flip edge first, then force the mirror axis, then use the small offset fix.':
    'ಮೊದಲು ತಿರುಗಿಸುವ ಅಂಚು ಪರಿಶೀಲಿಸಿ, ನಂತರ ಮಿರರ್ ಅಕ್ಷವನ್ನು ನೀವೇ ಆರಿಸಿ, ನಂತರ ಸಣ್ಣ ಸರಿತದ ತಿದ್ದುಪಡಿ ಬಳಸಿ.',
  'The back prints upside down': 'ಹಿಂಭಾಗ ತಲೆಕೆಳಗಾಗಿ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ',
  'Set Back artwork correction to Rotate 180°. Some drivers need it because they ignore the binding edge.':
    '“ಹಿಂಭಾಗದ ಚಿತ್ರದ ತಿದ್ದುಪಡಿ” ಯನ್ನು “180° ತಿರುಗಿಸಿ” ಗೆ ಹೊಂದಿಸಿ. ಕೆಲವು ಡ್ರೈವರ್\u200Cಗಳು ಬೈಂಡಿಂಗ್ ಅಂಚನ್ನು ಕಡೆಗಣಿಸುವುದರಿಂದ ಇದು ಬೇಕಾಗುತ್ತದೆ.',
  'The artwork looks soft': 'ಚಿತ್ರ ಮಸುಕಾಗಿ ಕಾಣುತ್ತದೆ',
  'The crop dialog shows the effective dpi. Below 200 dpi, find a better source.':
    'ಕ್ರಾಪ್ ಡೈಲಾಗ್ ನಿಜವಾದ dpi ತೋರಿಸುತ್ತದೆ. 200 dpi ಗಿಂತ ಕಡಿಮೆ ಇದ್ದರೆ, ಉತ್ತಮ ಮೂಲ ಚಿತ್ರ ಹುಡುಕಿ.',
  'The artwork is letterboxed or stretched': 'ಚಿತ್ರದ ಸುತ್ತ ಖಾಲಿ ಪಟ್ಟಿ ಇದೆ ಅಥವಾ ಚಿತ್ರ ಎಳೆದಂತಿದೆ',
  'Switch on Match card shape in the crop dialog, or change the artwork fit.':
    'ಕ್ರಾಪ್ ಡೈಲಾಗ್\u200Cನಲ್ಲಿ “ಕಾರ್ಡ್ ಆಕಾರದಲ್ಲಿ ಇಡಿ” ಆನ್ ಮಾಡಿ, ಅಥವಾ ಚಿತ್ರದ ಹೊಂದಿಕೆ ಬದಲಿಸಿ.',
  'The PDF asks for a password': 'PDF ಪಾಸ್\u200Cವರ್ಡ್ ಕೇಳುತ್ತಿದೆ',
  'e-Aadhaar: the first four letters of the name in CAPITALS + the year of birth (KEMO2004). e-PAN: the date of birth as DDMMYYYY (23042003).':
    'e-Aadhaar: ಹೆಸರಿನ ಮೊದಲ ನಾಲ್ಕು ಅಕ್ಷರಗಳು CAPITALS ನಲ್ಲಿ + ಹುಟ್ಟಿದ ವರ್ಷ (KEMO2004). e-PAN: ಹುಟ್ಟಿದ ದಿನಾಂಕ DDMMYYYY ರೂಪದಲ್ಲಿ (23042003).',
  'Find the card automatically found nothing': '“ಕಾರ್ಡ್ ತಾನಾಗಿಯೇ ಹುಡುಕಿ” ಏನನ್ನೂ ಹುಡುಕಲಿಲ್ಲ',
  'It needs a white page with a clear card. Drag the box by hand or use the quick regions.':
    'ಇದಕ್ಕೆ ಸ್ಪಷ್ಟವಾದ ಕಾರ್ಡ್ ಇರುವ ಬಿಳಿ ಪುಟ ಬೇಕು. ಬಾಕ್ಸ್ ಅನ್ನು ಕೈಯಿಂದ ಎಳೆಯಿರಿ ಅಥವಾ “ತ್ವರಿತ ಆಯ್ಕೆ” ಬಳಸಿ.',
  'Cards do not all fit on the sheet': 'ಎಲ್ಲ ಕಾರ್ಡ್\u200Cಗಳು ಶೀಟ್\u200Cನಲ್ಲಿ ಹಿಡಿಸುತ್ತಿಲ್ಲ',
  'The Layout section reports the capacity. Use fewer copies, a smaller gap, or Auto Fit, which shrinks the cards so the cut size is no longer exact.':
    '“ಲೇಔಟ್ ಮತ್ತು ಪ್ರತಿಗಳು” ವಿಭಾಗ ಎಷ್ಟು ಹಿಡಿಸುತ್ತವೆ ಎಂದು ತೋರಿಸುತ್ತದೆ. ಕಡಿಮೆ ಪ್ರತಿಗಳು, ಚಿಕ್ಕ ಅಂತರ, ಅಥವಾ ಆಟೋ ಫಿಟ್ ಬಳಸಿ; ಆಟೋ ಫಿಟ್ ಕಾರ್ಡ್\u200Cಗಳನ್ನು ಕುಗ್ಗಿಸುತ್ತದೆ, ಆಗ ಕತ್ತರಿಸುವ ಗಾತ್ರ ನಿಖರವಾಗಿರುವುದಿಲ್ಲ.',
  'Cards miss the slots on a PVC sheet': 'PVC ಶೀಟ್\u200Cನಲ್ಲಿ ಕಾರ್ಡ್\u200Cಗಳು ಖಾನೆಗಳಿಂದ ಸರಿಯುತ್ತಿವೆ',
  'Measure the sheet and adjust the margins and gaps under Sheet stock, testing on plain paper.':
    'ಶೀಟ್ ಅಳೆದು “ಶೀಟ್ ಪ್ರಕಾರ” ದಲ್ಲಿ ಅಂಚುಗಳು ಮತ್ತು ಅಂತರಗಳನ್ನು ಹೊಂದಿಸಿ, ಸಾದಾ ಪೇಪರ್ ಮೇಲೆ ಪರೀಕ್ಷಿಸಿ.',
  'Batch: some people have no photo': 'ಬ್ಯಾಚ್: ಕೆಲವರಿಗೆ ಫೋಟೋ ಇಲ್ಲ',
  'The photo column must match the photo file names. See the list of missing names in step 3.':
    'ಫೋಟೋ ಕಾಲಮ್ ಫೋಟೋ ಫೈಲ್ ಹೆಸರುಗಳಿಗೆ ಹೊಂದಬೇಕು. ಹಂತ 3 ರಲ್ಲಿ ಸಿಗದ ಹೆಸರುಗಳ ಪಟ್ಟಿ ನೋಡಿ.',
  'Batch: dates show as numbers': 'ಬ್ಯಾಚ್: ದಿನಾಂಕಗಳು ಸಂಖ್ಯೆಗಳಾಗಿ ಕಾಣುತ್ತಿವೆ',
  'Format the date column as text in Excel, save it and load it again.':
    'Excel ನಲ್ಲಿ ದಿನಾಂಕದ ಕಾಲಮ್ ಅನ್ನು Text ಆಗಿ ಫಾರ್ಮ್ಯಾಟ್ ಮಾಡಿ, ಸೇವ್ ಮಾಡಿ ಮತ್ತು ಮತ್ತೆ ಲೋಡ್ ಮಾಡಿ.',
  'The editor colours print': 'ಎಡಿಟರ್ ಬಣ್ಣಗಳು ಪ್ರಿಂಟ್ ಆಗುತ್ತವೆಯೇ',
  'They do not: styles repaint the interface only, and printed sheets are always black on white.':
    'ಇಲ್ಲ. ಶೈಲಿಗಳು ಪರದೆಯ ನೋಟವನ್ನು ಮಾತ್ರ ಬದಲಿಸುತ್ತವೆ, ಮತ್ತು ಪ್ರಿಂಟ್ ಆದ ಶೀಟ್\u200Cಗಳು ಯಾವಾಗಲೂ ಬಿಳಿಯ ಮೇಲೆ ಕಪ್ಪು.',
  'Settings came back after a reload': 'ಮತ್ತೆ ಲೋಡ್ ಮಾಡಿದ ನಂತರ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳು ಹಿಂದಿನಂತೆಯೇ ಬಂದಿವೆ',
  'Layout settings are kept per browser. Reset everything to defaults is at the bottom of the sidebar.':
    'ಲೇಔಟ್ ಸೆಟ್ಟಿಂಗ್\u200Cಗಳು ಪ್ರತಿ ಬ್ರೌಸರ್\u200Cನಲ್ಲಿ ಬೇರೆಯಾಗಿ ಉಳಿಯುತ್ತವೆ. “ಎಲ್ಲವನ್ನೂ ಮೊದಲಿನ ಸೆಟ್ಟಿಂಗ್\u200Cಗೆ ಮರಳಿಸಿ” ಸೈಡ್\u200Cಬಾರ್\u200Cನ ಕೆಳಭಾಗದಲ್ಲಿದೆ.',
  'Still stuck': 'ಇನ್ನೂ ಪರಿಹಾರವಾಗಲಿಲ್ಲವೇ',
  'Press Report a problem at the bottom of the screen, then copy the report and send it to us.':
    'ಪರದೆಯ ಕೆಳಭಾಗದಲ್ಲಿರುವ “ಸಮಸ್ಯೆ ತಿಳಿಸಿ” ಒತ್ತಿ, ನಂತರ ರಿಪೋರ್ಟ್ ಕಾಪಿ ಮಾಡಿ ನಮಗೆ ಕಳುಹಿಸಿ.',
  'Welcome to Quillfold Studio': 'Quillfold Studio ಗೆ ಸ್ವಾಗತ',
  'This tour takes about a minute. Quillfold Studio places a card on two printed pages so that both sides line up after the printer turns the sheet — one cut then gives a finished two-sided card.':
    'ಈ ಟೂರ್ ಸುಮಾರು ಒಂದು ನಿಮಿಷ ತೆಗೆದುಕೊಳ್ಳುತ್ತದೆ. ಪ್ರಿಂಟರ್ ಶೀಟ್ ಅನ್ನು ತಿರುಗಿಸಿದ ನಂತರ ಎರಡೂ ಬದಿ ಹೊಂದುವಂತೆ Quillfold Studio ಕಾರ್ಡ್ ಅನ್ನು ಎರಡು ಪ್ರಿಂಟ್ ಪುಟಗಳ ಮೇಲೆ ಇಡುತ್ತದೆ — ನಂತರ ಒಮ್ಮೆ ಕತ್ತರಿಸಿದರೆ ಎರಡು ಬದಿಯ ಕಾರ್ಡ್ ಸಿದ್ಧ.',
  '1 · Start from a template': '1 · ಟೆಂಪ್ಲೇಟ್\u200Cನಿಂದ ಆರಂಭಿಸಿ',
  'Pick the document you are printing. A template sets the card size, the duplex mode and a rough crop for each side. All Indian ID cards here are ID-1, 85.60 × 53.98 mm.':
    'ನೀವು ಪ್ರಿಂಟ್ ಮಾಡುತ್ತಿರುವ ದಾಖಲೆ ಆರಿಸಿ. ಟೆಂಪ್ಲೇಟ್ ಕಾರ್ಡ್ ಗಾತ್ರ, ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ಮೋಡ್ ಮತ್ತು ಪ್ರತಿ ಬದಿಗೆ ಅಂದಾಜು ಕ್ರಾಪ್ ಹೊಂದಿಸುತ್ತದೆ. ಇಲ್ಲಿರುವ ಎಲ್ಲ ಭಾರತೀಯ ಗುರುತಿನ ಕಾರ್ಡ್\u200Cಗಳು ID-1, 85.60 × 53.98 mm.',
  '2 · Load your artwork': '2 · ನಿಮ್ಮ ಫೈಲ್ ಲೋಡ್ ಮಾಡಿ',
  'PNG, JPG, WEBP or PDF files are read inside the app and never uploaded.':
    'PNG, JPG, WEBP ಅಥವಾ PDF ಫೈಲ್\u200Cಗಳನ್ನು ಆ್ಯಪ್ ಒಳಗೇ ಓದಲಾಗುತ್ತದೆ ಮತ್ತು ಎಂದಿಗೂ ಅಪ್\u200Cಲೋಡ್ ಮಾಡುವುದಿಲ್ಲ.',
  'Password-protected e-Aadhaar and e-PAN PDFs open too: the app asks for the password and never saves it.':
    'ಪಾಸ್\u200Cವರ್ಡ್ ಇರುವ e-Aadhaar ಮತ್ತು e-PAN PDF ಫೈಲ್\u200Cಗಳೂ ತೆರೆಯುತ್ತವೆ: ಆ್ಯಪ್ ಪಾಸ್\u200Cವರ್ಡ್ ಕೇಳುತ್ತದೆ ಮತ್ತು ಅದನ್ನು ಎಂದಿಗೂ ಸೇವ್ ಮಾಡುವುದಿಲ್ಲ.',
  'If one download holds both sides on a single page, switch on One file holds both sides.':
    'ಒಂದೇ ಡೌನ್\u200Cಲೋಡ್\u200Cನಲ್ಲಿ ಎರಡೂ ಬದಿ ಒಂದೇ ಪುಟದಲ್ಲಿದ್ದರೆ, “ಎರಡೂ ಬದಿ ಇರುವ ಒಂದು ಫೈಲ್” ಆನ್ ಮಾಡಿ.',
  '3 · Crop the card out of the page': '3 · ಪುಟದಿಂದ ಕಾರ್ಡ್ ಕ್ರಾಪ್ ಮಾಡಿ',
  'Downloaded cards come with headings and cut guides around them. Use Find the card automatically in the crop region, or drag a box over the card; the half-page presets help with side-by-side pages, and the aspect lock keeps the card from stretching.':
    'ಡೌನ್\u200Cಲೋಡ್ ಮಾಡಿದ ಕಾರ್ಡ್\u200Cಗಳ ಸುತ್ತ ಶೀರ್ಷಿಕೆಗಳು ಮತ್ತು ಕತ್ತರಿಸುವ ಗೈಡ್\u200Cಗಳು ಇರುತ್ತವೆ. “ಭಾಗ ಕ್ರಾಪ್ ಮಾಡಿ” ತೆರೆದು “ಕಾರ್ಡ್ ತಾನಾಗಿಯೇ ಹುಡುಕಿ” ಒತ್ತಿ, ಅಥವಾ ಕಾರ್ಡ್ ಮೇಲೆ ಬಾಕ್ಸ್ ಎಳೆಯಿರಿ; ಅರ್ಧ ಪುಟದ ಆಯ್ಕೆಗಳು ಅಕ್ಕಪಕ್ಕದ ಪುಟಗಳಿಗೆ ಸಹಾಯ ಮಾಡುತ್ತವೆ, ಮತ್ತು ಅನುಪಾತದ ಲಾಕ್ ಕಾರ್ಡ್ ಎಳೆದಂತಾಗದಂತೆ ತಡೆಯುತ್ತದೆ.',
  '4 · Several cards on one sheet': '4 · ಒಂದೇ ಶೀಟ್\u200Cನಲ್ಲಿ ಹಲವು ಕಾರ್ಡ್\u200Cಗಳು',
  'Choose Copies of this card, or Mixed sheet and press Add this card to the sheet for each card.':
    '“ಈ ಕಾರ್ಡ್\u200Cನ ಪ್ರತಿಗಳು” ಆರಿಸಿ, ಅಥವಾ “ಮಿಶ್ರ ಶೀಟ್” ಆರಿಸಿ ಪ್ರತಿ ಕಾರ್ಡ್\u200Cಗೂ “ಈ ಕಾರ್ಡ್ ಅನ್ನು ಶೀಟ್\u200Cಗೆ ಸೇರಿಸಿ” ಒತ್ತಿ.',
  'Extra cards spill onto more sheets, and batch ID cards from an Excel or CSV list start here too.':
    'ಹೆಚ್ಚಿನ ಕಾರ್ಡ್\u200Cಗಳು ಮುಂದಿನ ಶೀಟ್\u200Cಗಳಿಗೆ ಹೋಗುತ್ತವೆ, ಮತ್ತು Excel ಅಥವಾ CSV ಪಟ್ಟಿಯಿಂದ ಹಲವು ID ಕಾರ್ಡ್ ಕೂಡ ಇಲ್ಲಿಂದಲೇ ಆರಂಭವಾಗುತ್ತವೆ.',
  '5 · Set the physical card size': '5 · ಕಾರ್ಡ್\u200Cನ ನಿಜವಾದ ಗಾತ್ರ ಹೊಂದಿಸಿ',
  'This is the size in millimetres that is printed and cut, not the size of the image. ID-1 / CR80 is the standard for Indian ID cards.':
    'ಇದು ಪ್ರಿಂಟ್ ಆಗಿ ಕತ್ತರಿಸುವ ಗಾತ್ರ, ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ, ಚಿತ್ರದ ಗಾತ್ರವಲ್ಲ. ಭಾರತೀಯ ಗುರುತಿನ ಕಾರ್ಡ್\u200Cಗಳಿಗೆ ID-1 / CR80 ಮಾನಕ ಗಾತ್ರ.',
  '6 · Choose the paper': '6 · ಪೇಪರ್ ಆರಿಸಿ',
  'Pick the paper size and orientation. For pre-cut PVC or Teslin sheets, choose the sheet under Sheet stock and the cards land on its slots.':
    'ಪೇಪರ್ ಗಾತ್ರ ಮತ್ತು ದಿಕ್ಕು ಆರಿಸಿ. ಮೊದಲೇ ಕತ್ತರಿಸಿದ PVC ಅಥವಾ Teslin ಶೀಟ್\u200Cಗಳಿಗೆ, “ಶೀಟ್ ಪ್ರಕಾರ” ದಲ್ಲಿ ಶೀಟ್ ಆರಿಸಿ, ಆಗ ಕಾರ್ಡ್\u200Cಗಳು ಅದರ ಖಾನೆಗಳ ಮೇಲೆ ಬರುತ್ತವೆ.',
  '7 · Place the front': '7 · ಮುಂಭಾಗವನ್ನು ಇಡಿ',
  'Type X and Y in millimetres or use the align buttons. This is the top-left corner of the card on the front sheet, and every other number follows from it.':
    'X ಮತ್ತು Y ಅನ್ನು ಮಿಲಿಮೀಟರ್\u200Cನಲ್ಲಿ ಟೈಪ್ ಮಾಡಿ ಅಥವಾ ಜೋಡಣೆ ಬಟನ್\u200Cಗಳನ್ನು ಬಳಸಿ. ಇದು ಮುಂಭಾಗದ ಶೀಟ್\u200Cನಲ್ಲಿ ಕಾರ್ಡ್\u200Cನ ಮೇಲೆ-ಎಡ ಮೂಲೆ, ಮತ್ತು ಉಳಿದ ಎಲ್ಲ ಸಂಖ್ಯೆಗಳು ಇದರಿಂದಲೇ ಬರುತ್ತವೆ.',
  '8 · Pick the flip edge': '8 · ತಿರುಗಿಸುವ ಅಂಚು ಆರಿಸಿ',
  'It must match the binding edge in your printer dialog. Long edge and short edge mirror about different axes, and the app shows the mirror it derived.':
    'ಇದು ನಿಮ್ಮ ಪ್ರಿಂಟರ್ ಡೈಲಾಗ್\u200Cನ ಬೈಂಡಿಂಗ್ ಅಂಚಿಗೆ ಹೊಂದಬೇಕು. ಉದ್ದದ ಅಂಚು ಮತ್ತು ಚಿಕ್ಕ ಅಂಚು ಬೇರೆ ಬೇರೆ ಅಕ್ಷಗಳಲ್ಲಿ ಮಿರರ್ ಮಾಡುತ್ತವೆ, ಮತ್ತು ಆ್ಯಪ್ ತಾನು ಲೆಕ್ಕ ಹಾಕಿದ ಮಿರರ್ ತೋರಿಸುತ್ತದೆ.',
  '9 · Your printer': '9 · ನಿಮ್ಮ ಪ್ರಿಂಟರ್',
  'After printing the test sheet, the small front/back offset fix turns what you see against a light into a correction of the back page.':
    'ಟೆಸ್ಟ್ ಶೀಟ್ ಪ್ರಿಂಟ್ ಮಾಡಿದ ನಂತರ, “ಮುಂಭಾಗ/ಹಿಂಭಾಗದ ಸಣ್ಣ ಸರಿತ ಸರಿಪಡಿಸಿ” ನೀವು ಬೆಳಕಿನಲ್ಲಿ ನೋಡಿದ್ದನ್ನು ಹಿಂಭಾಗದ ಪುಟದ ತಿದ್ದುಪಡಿಯಾಗಿ ಬದಲಿಸುತ್ತದೆ.',
  'Save your printer to keep its flip edge and correction for next time.':
    'ಮುಂದಿನ ಬಾರಿಗೆ ತಿರುಗಿಸುವ ಅಂಚು ಮತ್ತು ತಿದ್ದುಪಡಿಯನ್ನು ಇಟ್ಟುಕೊಳ್ಳಲು ನಿಮ್ಮ ಪ್ರಿಂಟರ್ ಅನ್ನು ಸೇವ್ ಮಾಡಿ.',
  '10 · The back position is calculated': '10 · ಹಿಂಭಾಗದ ಸ್ಥಾನ ತಾನಾಗಿಯೇ ಲೆಕ್ಕವಾಗುತ್ತದೆ',
  'The two pages have different coordinates. On A4 portrait with the front at 20 mm, the back sits at 104.40 mm, so both land on each other after the flip.':
    'ಎರಡು ಪುಟಗಳಿಗೆ ಬೇರೆ ಬೇರೆ ನಿರ್ದೇಶಾಂಕಗಳಿವೆ. A4 ನಿಂತ ಶೀಟ್\u200Cನಲ್ಲಿ ಮುಂಭಾಗ 20 mm ನಲ್ಲಿದ್ದರೆ, ಹಿಂಭಾಗ 104.40 mm ನಲ್ಲಿ ಬರುತ್ತದೆ, ಆದ್ದರಿಂದ ತಿರುಗಿಸಿದ ನಂತರ ಎರಡೂ ಒಂದರ ಮೇಲೊಂದು ಬರುತ್ತವೆ.',
  '11 · Print several at once': '11 · ಒಮ್ಮೆಗೇ ಹಲವು ಪ್ರಿಂಟ್ ಮಾಡಿ',
  'Set copies, gaps and the grid. The back sheet is always derived from the front grid, so every card stays aligned with its own back.':
    'ಪ್ರತಿಗಳು, ಅಂತರಗಳು ಮತ್ತು ಗ್ರಿಡ್ ಹೊಂದಿಸಿ. ಹಿಂಭಾಗದ ಶೀಟ್ ಯಾವಾಗಲೂ ಮುಂಭಾಗದ ಗ್ರಿಡ್\u200Cನಿಂದಲೇ ಬರುತ್ತದೆ, ಆದ್ದರಿಂದ ಪ್ರತಿ ಕಾರ್ಡ್ ತನ್ನದೇ ಹಿಂಭಾಗಕ್ಕೆ ಸರಿಯಾಗಿ ಹೊಂದಿರುತ್ತದೆ.',
  '12 · Cut lines, crop marks, bleed': '12 · ಕತ್ತರಿಸುವ ಗೆರೆ, ಕ್ರಾಪ್ ಗುರುತು, ಬ್ಲೀಡ್',
  'The cut line is the boundary of the card: one cut around it gives the card. Bleed extends the artwork past it without changing the cut size.':
    'ಕತ್ತರಿಸುವ ಗೆರೆ ಕಾರ್ಡ್\u200Cನ ಗಡಿ: ಅದರ ಸುತ್ತ ಒಮ್ಮೆ ಕತ್ತರಿಸಿದರೆ ಕಾರ್ಡ್ ಸಿದ್ಧ. ಬ್ಲೀಡ್ ಕತ್ತರಿಸುವ ಗಾತ್ರ ಬದಲಿಸದೆ ಚಿತ್ರವನ್ನು ಅದರ ಆಚೆಗೂ ವಿಸ್ತರಿಸುತ್ತದೆ.',
  '13 · Check the alignment': '13 · ಜೋಡಣೆ ಪರಿಶೀಲಿಸಿ',
  'Front shows page 1, Back shows page 2 in its own coordinates, and Overlay projects the back onto the front so you can check that the boundaries coincide.':
    '“ಮುಂಭಾಗ” ಪುಟ 1 ಅನ್ನು ತೋರಿಸುತ್ತದೆ, “ಹಿಂಭಾಗ” ಪುಟ 2 ಅನ್ನು ಅದರದೇ ನಿರ್ದೇಶಾಂಕಗಳಲ್ಲಿ ತೋರಿಸುತ್ತದೆ, ಮತ್ತು “ಎರಡೂ ಸೇರಿಸಿ” ಹಿಂಭಾಗವನ್ನು ಮುಂಭಾಗದ ಮೇಲೆ ತೋರಿಸುತ್ತದೆ, ಆಗ ಗಡಿಗಳು ಹೊಂದುತ್ತವೆಯೇ ಎಂದು ನೀವು ಪರಿಶೀಲಿಸಬಹುದು.',
  '14 · Calibrate before a batch': '14 · ಹಲವು ಪ್ರಿಂಟ್\u200Cಗೆ ಮೊದಲು ಕ್ಯಾಲಿಬ್ರೇಟ್ ಮಾಡಿ',
  'Drivers scale. The calibration sheet prints measuring bars and registration marks on both sides: measure the 100 mm bar, then hold the sheet up to a light.':
    'ಡ್ರೈವರ್\u200Cಗಳು ಸ್ಕೇಲ್ ಮಾಡುತ್ತವೆ. ಕ್ಯಾಲಿಬ್ರೇಷನ್ ಶೀಟ್ ಎರಡೂ ಬದಿಯಲ್ಲಿ ಅಳತೆ ಪಟ್ಟಿಗಳು ಮತ್ತು ಹೊಂದಾಣಿಕೆ ಗುರುತುಗಳನ್ನು ಪ್ರಿಂಟ್ ಮಾಡುತ್ತದೆ: 100 mm ಪಟ್ಟಿಯನ್ನು ಅಳೆಯಿರಿ, ನಂತರ ಶೀಟ್ ಅನ್ನು ಬೆಳಕಿಗೆ ಹಿಡಿಯಿರಿ.',
  '15 · Print at 100%': '15 · 100% ನಲ್ಲಿ ಪ್ರಿಂಟ್ ಮಾಡಿ',
  'The print checklist comes first (Ctrl+P opens it too). In the printer dialog choose the right paper, duplex on, the same flip edge, actual size and fit-to-page off. Then make one cut along the cut line.':
    'ಮೊದಲು ಪ್ರಿಂಟ್ ಪರಿಶೀಲನಾ ಪಟ್ಟಿ ಬರುತ್ತದೆ (Ctrl+P ನಿಂದಲೂ ಅದು ತೆರೆಯುತ್ತದೆ). ಪ್ರಿಂಟರ್ ಡೈಲಾಗ್\u200Cನಲ್ಲಿ ಸರಿಯಾದ ಪೇಪರ್, ಡ್ಯೂಪ್ಲೆಕ್ಸ್ ಆನ್, ಅದೇ ತಿರುಗಿಸುವ ಅಂಚು, Actual Size ಮತ್ತು Fit to Page ಆಫ್ ಆರಿಸಿ. ನಂತರ ಕತ್ತರಿಸುವ ಗೆರೆಯ ಉದ್ದಕ್ಕೂ ಒಮ್ಮೆ ಕತ್ತರಿಸಿ.',
  'Make it yours': 'ನಿಮಗೆ ಬೇಕಾದಂತೆ ಮಾಡಿಕೊಳ್ಳಿ',
  'The language menu in the header offers English and five Indian languages, and the style picker five editor styles: Studio Dark, Blueprint, Paper Light, Terminal and Workshop. Styles repaint the interface only; printed sheets stay black on white. The Guide holds the full manual.':
    'ಹೆಡರ್\u200Cನ ಭಾಷೆ ಮೆನುವಿನಲ್ಲಿ English ಮತ್ತು ಐದು ಭಾರತೀಯ ಭಾಷೆಗಳಿವೆ, ಮತ್ತು ಶೈಲಿ ಆಯ್ಕೆಯಲ್ಲಿ ಐದು ಎಡಿಟರ್ ಶೈಲಿಗಳಿವೆ: Studio Dark, Blueprint, Paper Light, Terminal ಮತ್ತು Workshop. ಶೈಲಿಗಳು ಪರದೆಯ ನೋಟವನ್ನು ಮಾತ್ರ ಬದಲಿಸುತ್ತವೆ; ಪ್ರಿಂಟ್ ಆದ ಶೀಟ್\u200Cಗಳು ಬಿಳಿಯ ಮೇಲೆ ಕಪ್ಪಾಗಿಯೇ ಇರುತ್ತವೆ. ಗೈಡ್\u200Cನಲ್ಲಿ ಪೂರ್ಣ ಕೈಪಿಡಿ ಇದೆ.',
  'Feature tour': 'ಸೌಲಭ್ಯಗಳ ಟೂರ್',
  'End tour': 'ಟೂರ್ ಮುಗಿಸಿ',
  'Previous step': 'ಹಿಂದಿನ ಹಂತ',
  'Go back': 'ಹಿಂದೆ ಹೋಗಿ',
  Next: 'ಮುಂದೆ',
  Finish: 'ಮುಗಿಸಿ',
};

const BATCH_TEXTS: Dictionary = {
  'Print-ready PDF': 'ಪ್ರಿಂಟ್\u200Cಗೆ ಸಿದ್ಧ PDF',
  'Printer profiles': 'ಪ್ರಿಂಟರ್ ಪ್ರೊಫೈಲ್\u200Cಗಳು',
  'Batch ID cards from Excel': 'Excel ನಿಂದ ಹಲವು ID ಕಾರ್ಡ್',
  'Batch ID cards': 'ಬ್ಯಾಚ್ ID ಕಾರ್ಡ್',
  'Card background': 'ಕಾರ್ಡ್ ಹಿನ್ನೆಲೆ',
  'The printed design without any names — an image or PDF the size of the card ({w} × {h} mm).':
    'ಹೆಸರುಗಳಿಲ್ಲದ ಪ್ರಿಂಟ್ ವಿನ್ಯಾಸ — ಕಾರ್ಡ್ ಗಾತ್ರದ ({w} × {h} mm) ಚಿತ್ರ ಅಥವಾ PDF.',
  'Front background': 'ಮುಂಭಾಗದ ಹಿನ್ನೆಲೆ',
  'Back background (optional)': 'ಹಿಂಭಾಗದ ಹಿನ್ನೆಲೆ (ಐಚ್ಛಿಕ)',
  'List of people': 'ಜನರ ಪಟ್ಟಿ',
  'Excel (.xlsx) or CSV file': 'Excel (.xlsx) ಅಥವಾ CSV ಫೈಲ್',
  '{n} rows': '{n} ಸಾಲುಗಳು',
  'First row = column names. Format date columns as Text in Excel, or they arrive as numbers.':
    'ಮೊದಲ ಸಾಲು = ಕಾಲಮ್ ಹೆಸರುಗಳು. Excel ನಲ್ಲಿ ದಿನಾಂಕದ ಕಾಲಮ್\u200Cಗಳನ್ನು Text ಆಗಿ ಫಾರ್ಮ್ಯಾಟ್ ಮಾಡಿ, ಇಲ್ಲದಿದ್ದರೆ ಅವು ಸಂಖ್ಯೆಗಳಾಗಿ ಬರುತ್ತವೆ.',
  'For names in Indian scripts use .xlsx, or save as “CSV UTF-8”.':
    'ಕನ್ನಡ / ಹಿಂದಿ ಹೆಸರುಗಳಿಗೆ .xlsx ಬಳಸಿ, ಅಥವಾ “CSV UTF-8” ಆಗಿ ಸೇವ್ ಮಾಡಿ.',
  Photos: 'ಫೋಟೋಗಳು',
  'Choose all the photos': 'ಎಲ್ಲ ಫೋಟೋಗಳನ್ನು ಆರಿಸಿ',
  '{n} photos': '{n} ಫೋಟೋಗಳು',
  'The photo column should hold each file name (p042.jpg, or just p042).':
    'ಫೋಟೋ ಕಾಲಮ್\u200Cನಲ್ಲಿ ಪ್ರತಿ ಫೈಲ್ ಹೆಸರು ಇರಬೇಕು (p042.jpg, ಅಥವಾ ಕೇವಲ p042).',
  '{a} of {b} people have a matching photo.': '{b} ಜನರಲ್ಲಿ {a} ಜನರ ಫೋಟೋ ಸಿಕ್ಕಿದೆ.',
  Missing: 'ಸಿಕ್ಕಿಲ್ಲ',
  Side: 'ಬದಿ',
  Text: 'ಪಠ್ಯ',
  Photo: 'ಫೋಟೋ',
  'Previous person': 'ಹಿಂದಿನ ವ್ಯಕ್ತಿ',
  'Next person': 'ಮುಂದಿನ ವ್ಯಕ್ತಿ',
  'Drag a box to move it; drag its corner to resize. Select a box to edit it on the right.':
    'ಬಾಕ್ಸ್ ಸರಿಸಲು ಅದನ್ನು ಎಳೆಯಿರಿ; ಗಾತ್ರ ಬದಲಿಸಲು ಅದರ ಮೂಲೆ ಎಳೆಯಿರಿ. ಬಲಭಾಗದಲ್ಲಿ ಬದಲಿಸಲು ಬಾಕ್ಸ್ ಆಯ್ಕೆಮಾಡಿ.',
  'Fields on this side': 'ಈ ಬದಿಯ ಖಾನೆಗಳು',
  'All fields on this side': 'ಈ ಬದಿಯ ಎಲ್ಲ ಖಾನೆಗಳು',
  '(empty)': '(ಖಾಲಿ)',
  'Load the list of people and a starting layout appears here.': 'ಜನರ ಪಟ್ಟಿ ಲೋಡ್ ಮಾಡಿ, ಆಗ ಆರಂಭದ ಲೇಔಟ್ ಇಲ್ಲಿ ಕಾಣುತ್ತದೆ.',
  'Photo fit': 'ಫೋಟೋ ಹೊಂದಿಕೆ',
  'Fill the box': 'ಬಾಕ್ಸ್ ತುಂಬಿಸಿ',
  'Whole photo': 'ಪೂರ್ತಿ ಫೋಟೋ',
  'Start the layout again': 'ಲೇಔಟ್ ಮತ್ತೆ ಆರಂಭಿಸಿ',
  Stop: 'ನಿಲ್ಲಿಸಿ',
  '{n} cards will be added to the sheet queue — {sheets} sheet(s) at {per} per sheet.':
    '{n} ಕಾರ್ಡ್\u200Cಗಳು ಶೀಟ್ ಪಟ್ಟಿಗೆ ಸೇರುತ್ತವೆ — {sheets} ಶೀಟ್, ಪ್ರತಿ ಶೀಟ್\u200Cನಲ್ಲಿ {per}.',
  'Load the list of people to continue.': 'ಮುಂದುವರಿಯಲು ಜನರ ಪಟ್ಟಿ ಲೋಡ್ ಮಾಡಿ.',
  'Make {n} cards': '{n} ಕಾರ್ಡ್ ತಯಾರಿಸಿ',
  'Card preview': 'ಕಾರ್ಡ್ ಪ್ರಿವ್ಯೂ',
  'Text box': 'ಪಠ್ಯ ಬಾಕ್ಸ್',
  'Photo box': 'ಫೋಟೋ ಬಾಕ್ಸ್',
  'Delete this box': 'ಈ ಬಾಕ್ಸ್ ಅಳಿಸಿ',
  'Shows column': 'ತೋರಿಸುವ ಕಾಲಮ್',
  'Photo file name column': 'ಫೋಟೋ ಫೈಲ್ ಹೆಸರಿನ ಕಾಲಮ್',
  Column: 'ಕಾಲಮ್',
  '— fixed text —': '— ಸ್ಥಿರ ಪಠ್ಯ —',
  'Label before the value': 'ಮೌಲ್ಯದ ಮೊದಲು ಲೇಬಲ್',
  'Fixed text': 'ಸ್ಥಿರ ಪಠ್ಯ',
  Size: 'ಗಾತ್ರ',
  'Font size': 'ಫಾಂಟ್ ಗಾತ್ರ',
  Colour: 'ಬಣ್ಣ',
  'Text colour': 'ಪಠ್ಯದ ಬಣ್ಣ',
  Align: 'ಜೋಡಣೆ',
  Centre: 'ಮಧ್ಯ',
  Right: 'ಬಲ',
  Bold: 'ದಪ್ಪ (Bold)',
  CAPITALS: 'ದೊಡ್ಡಕ್ಷರ (CAPITALS)',
  'Several lines': 'ಹಲವು ಸಾಲುಗಳು',
  'For addresses. Otherwise long text shrinks to fit one line.':
    'ವಿಳಾಸಗಳಿಗೆ. ಇಲ್ಲದಿದ್ದರೆ ಉದ್ದದ ಪಠ್ಯ ಒಂದೇ ಸಾಲಿಗೆ ಹೊಂದುವಂತೆ ಕುಗ್ಗುತ್ತದೆ.',
  'No rows found. The first row must hold the column names.': 'ಯಾವ ಸಾಲೂ ಸಿಗಲಿಲ್ಲ. ಮೊದಲ ಸಾಲಿನಲ್ಲಿ ಕಾಲಮ್ ಹೆಸರುಗಳು ಇರಬೇಕು.',
  'The cards could not be made.': 'ಕಾರ್ಡ್\u200Cಗಳನ್ನು ತಯಾರಿಸಲು ಆಗಲಿಲ್ಲ.',
  'A card could not be rendered.': 'ಒಂದು ಕಾರ್ಡ್ ತಯಾರಿಸಲು ಆಗಲಿಲ್ಲ.',
  'A picture could not be read.': 'ಒಂದು ಚಿತ್ರವನ್ನು ಓದಲು ಆಗಲಿಲ್ಲ.',
  'That file is not a valid Excel workbook.': 'ಇದು ಸರಿಯಾದ Excel ಫೈಲ್ ಅಲ್ಲ.',
  'This browser cannot open Excel files. Save the sheet as CSV instead.':
    'ಈ ಬ್ರೌಸರ್ Excel ಫೈಲ್ ತೆರೆಯಲಾರದು. ಶೀಟ್ ಅನ್ನು CSV ಆಗಿ ಸೇವ್ ಮಾಡಿ.',
  'That Excel file uses an unsupported compression.': 'ಈ Excel ಫೈಲ್ ಬೆಂಬಲವಿಲ್ಲದ ರೀತಿಯಲ್ಲಿ ತಯಾರಾಗಿದೆ.',
  'The workbook has no readable worksheet.': 'ಈ Excel ಫೈಲ್\u200Cನಲ್ಲಿ ಓದಬಹುದಾದ ಶೀಟ್ ಇಲ್ಲ.',
  'Old .xls files are not supported. In Excel, use Save As → Excel Workbook (.xlsx) or CSV.':
    'ಹಳೆಯ .xls ಫೈಲ್\u200Cಗಳಿಗೆ ಬೆಂಬಲವಿಲ್ಲ. Excel ನಲ್ಲಿ Save As → Excel Workbook (.xlsx) ಅಥವಾ CSV ಆಯ್ಕೆಮಾಡಿ.',
  'That workbook is password-protected. Save a copy without a password, or as CSV.':
    'ಈ Excel ಫೈಲ್\u200Cಗೆ ಪಾಸ್\u200Cವರ್ಡ್ ಇದೆ. ಪಾಸ್\u200Cವರ್ಡ್ ಇಲ್ಲದ ಒಂದು ಪ್ರತಿಯನ್ನು ಸೇವ್ ಮಾಡಿ, ಅಥವಾ CSV ಆಗಿ ಸೇವ್ ಮಾಡಿ.',
  'That Excel file is too large once unpacked.': 'ಈ Excel ಫೈಲ್ ತೆರೆದು ಬಿಡಿಸಿದಾಗ ತುಂಬಾ ದೊಡ್ಡದಾಗುತ್ತದೆ.',
  'That file is too large. A list of people can be at most 20 MB.':
    'ಈ ಫೈಲ್ ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ. ಜನರ ಪಟ್ಟಿ ಹೆಚ್ಚೆಂದರೆ 20 MB ಇರಬಹುದು.',
  'That file is not a CSV or Excel file.': 'ಇದು CSV ಅಥವಾ Excel ಫೈಲ್ ಅಲ್ಲ.',
  'That list has more than 1,000 columns.': 'ಈ ಪಟ್ಟಿಯಲ್ಲಿ 1,000 ಕ್ಕಿಂತ ಹೆಚ್ಚು ಕಾಲಮ್\u200Cಗಳಿವೆ.',
  'That list has more than 100,000 rows.': 'ಈ ಪಟ್ಟಿಯಲ್ಲಿ 100,000 ಕ್ಕಿಂತ ಹೆಚ್ಚು ಸಾಲುಗಳಿವೆ.',
  'Which way does the card stand?': 'ಕಾರ್ಡ್ ಯಾವ ರೀತಿ ನಿಂತಿದೆ?',
  'QR code': 'QR ಕೋಡ್',
  'Crop the photo — {name}': 'ಫೋಟೋ ಕ್ರಾಪ್ ಮಾಡಿ — {name}',
  'Details in the QR code': 'QR ಕೋಡ್\u200Cನಲ್ಲಿರುವ ವಿವರಗಳು',
  'Load the list of people to choose columns.': 'ಕಾಲಂ ಆರಿಸಲು ಜನರ ಪಟ್ಟಿ ಲೋಡ್ ಮಾಡಿ.',
  'Column names in the code': 'ಕೋಡ್\u200Cನಲ್ಲಿ ಕಾಲಂ ಹೆಸರುಗಳು',
  'First line (optional)': 'ಮೊದಲ ಸಾಲು (ಐಚ್ಛಿಕ)',
  'e.g. the school name': 'ಉದಾ. ಶಾಲೆಯ ಹೆಸರು',
  'Too much text for a QR code. Choose fewer columns.': 'QR ಕೋಡ್\u200Cಗೆ ಹೆಚ್ಚು ಪಠ್ಯವಿದೆ. ಕಡಿಮೆ ಕಾಲಂಗಳನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  'Print a test card and scan it with a phone before printing the batch. Keep the code at least 15 mm wide.':
    'ಹಲವು ಕಾರ್ಡ್ ಪ್ರಿಂಟ್ ಮಾಡುವ ಮೊದಲು ಒಂದು ಪರೀಕ್ಷಾ ಕಾರ್ಡ್ ಪ್ರಿಂಟ್ ಮಾಡಿ ಫೋನ್\u200Cನಿಂದ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ ನೋಡಿ. ಕೋಡ್ ಕನಿಷ್ಠ 15 mm ಅಗಲ ಇರಲಿ.',
  'Crop this person’s photo': 'ಈ ವ್ಯಕ್ತಿಯ ಫೋಟೋ ಕ್ರಾಪ್ ಮಾಡಿ',
  'No photo matches this person yet.': 'ಈ ವ್ಯಕ್ತಿಗೆ ಇನ್ನೂ ಯಾವ ಫೋಟೋವೂ ಹೊಂದುತ್ತಿಲ್ಲ.',
  'Use this crop for all photos': 'ಇದೇ ಕ್ರಾಪ್ ಅನ್ನು ಎಲ್ಲಾ ಫೋಟೋಗಳಿಗೆ ಬಳಸಿ',
  'Remove this crop': 'ಈ ಕ್ರಾಪ್ ತೆಗೆದುಹಾಕಿ',
  'One crop is shared by every photo without its own.': 'ತನ್ನದೇ ಕ್ರಾಪ್ ಇಲ್ಲದ ಪ್ರತಿ ಫೋಟೋಗೆ ಒಂದೇ ಕ್ರಾಪ್ ಹಂಚಲಾಗುತ್ತದೆ.',
  'Stop sharing': 'ಹಂಚಿಕೆ ನಿಲ್ಲಿಸಿ',
  'Vertical staff and student cards stand tall. The crop box turns to match.':
    'ಲಂಬವಾದ ಸಿಬ್ಬಂದಿ ಮತ್ತು ವಿದ್ಯಾರ್ಥಿ ಕಾರ್ಡ್\u200Cಗಳು ನೇರವಾಗಿ ನಿಲ್ಲುತ್ತವೆ. ಕ್ರಾಪ್ ಬಾಕ್ಸ್ ಕೂಡ ಅದಕ್ಕೆ ತಕ್ಕಂತೆ ತಿರುಗುತ್ತದೆ.',
  'Each line then reads the column name before the value, not the value alone.':
    'ಆಗ ಪ್ರತಿ ಸಾಲು ಮೌಲ್ಯವನ್ನು ಮಾತ್ರವಲ್ಲ, ಮೌಲ್ಯದ ಮೊದಲು ಕಾಲಂ ಹೆಸರನ್ನೂ ಓದುತ್ತದೆ.',
};

const SCREEN_TEXTS: Dictionary = {
  Screens: 'ಪರದೆಗಳು',
  Home: 'ಹೋಮ್',
  'Card editor': 'ಕಾರ್ಡ್ ಎಡಿಟರ್',
  'Tools in tabs beside a large preview': 'ದೊಡ್ಡ ಪ್ರಿವ್ಯೂ ಪಕ್ಕದಲ್ಲಿ ಟ್ಯಾಬ್\u200Cಗಳಲ್ಲಿ ಉಪಕರಣಗಳು',
  Tools: 'ಉಪಕರಣಗಳು',
  'Opened this session': 'ಈ ಬಾರಿ ತೆರೆದವು',
  'Forget the list': 'ಪಟ್ಟಿ ಮರೆತುಬಿಡಿ',
  'Nothing opened yet.': 'ಇನ್ನೂ ಏನೂ ತೆರೆದಿಲ್ಲ.',
  'Files you open appear here until you close the app.': 'ನೀವು ತೆರೆಯುವ ಫೈಲ್\u200Cಗಳು ಆಪ್ ಮುಚ್ಚುವವರೆಗೆ ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ.',
  'Open a card': 'ಕಾರ್ಡ್ ತೆರೆಯಿರಿ',
  'Drag pictures or PDFs here': 'ಚಿತ್ರಗಳು ಅಥವಾ PDF-ಗಳನ್ನು ಇಲ್ಲಿಗೆ ಎಳೆದು ತನ್ನಿ',
  '(or click to choose)': '(ಅಥವಾ ಆರಿಸಲು ಕ್ಲಿಕ್ ಮಾಡಿ)',
  'PNG, JPG, WEBP or PDF — including password-protected e-Aadhaar and e-PAN.':
    'PNG, JPG, WEBP ಅಥವಾ PDF — ಪಾಸ್\u200Cವರ್ಡ್ ಇರುವ e-Aadhaar ಮತ್ತು e-PAN ಕೂಡ.',
  'Choose pictures': 'ಚಿತ್ರಗಳನ್ನು ಆರಿಸಿ',
  'Choose a folder': 'ಫೋಲ್ಡರ್ ಆರಿಸಿ',
  'Open PDFs': 'PDF-ಗಳನ್ನು ತೆರೆಯಿರಿ',
  'Start from': 'ಇಲ್ಲಿಂದ ಆರಂಭಿಸಿ',
  'Back to the card': 'ಕಾರ್ಡ್\u200Cಗೆ ಹಿಂತಿರುಗಿ',
  'Start without a file': 'ಫೈಲ್ ಇಲ್ಲದೆ ಆರಂಭಿಸಿ',
  'What are these files?': 'ಈ ಫೈಲ್\u200Cಗಳು ಏನು?',
  'What is this file?': 'ಈ ಫೈಲ್ ಏನು?',
  'Swap front and back': 'ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗ ಅದಲುಬದಲು ಮಾಡಿ',
  'Which document is it?': 'ಇದು ಯಾವ ದಾಖಲೆ?',
  'Each file becomes its own card, all on one sheet ({n} cards).':
    'ಪ್ರತಿ ಫೈಲ್ ತನ್ನದೇ ಕಾರ್ಡ್ ಆಗುತ್ತದೆ, ಎಲ್ಲವೂ ಒಂದೇ ಶೀಟ್\u200Cನಲ್ಲಿ ({n} ಕಾರ್ಡ್\u200Cಗಳು).',
  'Only the first two files are used, as the front and the back.':
    'ಮೊದಲ ಎರಡು ಫೈಲ್\u200Cಗಳನ್ನು ಮಾತ್ರ — ಮುಂಭಾಗ ಮತ್ತು ಹಿಂಭಾಗವಾಗಿ — ಬಳಸಲಾಗುತ್ತದೆ.',
  'Find the card on the page automatically': 'ಪುಟದಲ್ಲಿ ಕಾರ್ಡ್ ತಾನಾಗಿಯೇ ಹುಡುಕಿ',
  'Crops to the card for you. You can still adjust the box afterwards.':
    'ನಿಮಗಾಗಿ ಕಾರ್ಡ್ ಭಾಗವನ್ನು ಕ್ರಾಪ್ ಮಾಡುತ್ತದೆ. ನಂತರವೂ ನೀವು ಬಾಕ್ಸ್ ಅನ್ನು ಸರಿಹೊಂದಿಸಬಹುದು.',
  Proceed: 'ಮುಂದುವರಿಸಿ',
  'Show the pictures': 'ಚಿತ್ರಗಳನ್ನು ತೋರಿಸಿ',
  'Show the tools': 'ಉಪಕರಣಗಳನ್ನು ತೋರಿಸಿ',
  'Hide the pictures': 'ಚಿತ್ರಗಳನ್ನು ಮರೆಮಾಡಿ',
  'Same page as the front': 'ಮುಂಭಾಗದ ಅದೇ ಪುಟ',
  'On the sheet': 'ಶೀಟ್ ಮೇಲೆ',
  'Open another file': 'ಇನ್ನೊಂದು ಫೈಲ್ ತೆರೆಯಿರಿ',
  'Remove this picture': 'ಈ ಚಿತ್ರ ತೆಗೆದುಹಾಕಿ',
  'Add a picture': 'ಚಿತ್ರ ಸೇರಿಸಿ',
  'Drop the card’s picture or PDF here': 'ಕಾರ್ಡ್\u200Cನ ಚಿತ್ರ ಅಥವಾ PDF ಅನ್ನು ಇಲ್ಲಿ ಬಿಡಿ',
  'or click to choose': 'ಅಥವಾ ಆರಿಸಲು ಕ್ಲಿಕ್ ಮಾಡಿ',
  'Hold to see the original': 'ಬದಲಾವಣೆಯ ಮೊದಲಿನ ಚಿತ್ರ ನೋಡಲು ಒತ್ತಿ ಹಿಡಿಯಿರಿ',
  'Canvas tools': 'ಕ್ಯಾನ್ವಾಸ್ ಉಪಕರಣಗಳು',
  'Zoom in': 'ದೊಡ್ಡದು ಮಾಡಿ',
  'Zoom out': 'ಚಿಕ್ಕದು ಮಾಡಿ',
  'Fit to window': 'ವಿಂಡೋಗೆ ಹೊಂದಿಸಿ',
  'Hide the tools': 'ಉಪಕರಣಗಳನ್ನು ಮರೆಮಾಡಿ',
  'Add a picture of this side first — use + in the picture list, or drop it on the canvas.':
    'ಮೊದಲು ಈ ಬದಿಯ ಚಿತ್ರ ಸೇರಿಸಿ — ಚಿತ್ರಗಳ ಪಟ್ಟಿಯಲ್ಲಿ + ಬಳಸಿ, ಅಥವಾ ಅದನ್ನು ಕ್ಯಾನ್ವಾಸ್ ಮೇಲೆ ಬಿಡಿ.',
  'The crop box is on the canvas. Drag it over just the card; the dimmed area is not printed.':
    'ಕ್ರಾಪ್ ಬಾಕ್ಸ್ ಕ್ಯಾನ್ವಾಸ್ ಮೇಲಿದೆ. ಅದನ್ನು ಕಾರ್ಡ್ ಮೇಲೆ ಮಾತ್ರ ಎಳೆಯಿರಿ; ಮಸುಕಾದ ಭಾಗ ಪ್ರಿಂಟ್ ಆಗುವುದಿಲ್ಲ.',
  'Picture cleaned up. Check the sheet before printing.': 'ಚಿತ್ರವನ್ನು ಸ್ವಚ್ಛಗೊಳಿಸಲಾಗಿದೆ. ಪ್ರಿಂಟ್\u200Cಗೆ ಮೊದಲು ಶೀಟ್ ಪರಿಶೀಲಿಸಿ.',
  'The cleaned-up picture could not be made.': 'ಸ್ವಚ್ಛಗೊಳಿಸಿದ ಚಿತ್ರ ತಯಾರಿಸಲು ಆಗಲಿಲ್ಲ.',
  'Working on the front.': 'ಮುಂಭಾಗದಲ್ಲಿ ಕೆಲಸ ನಡೆಯುತ್ತಿದೆ.',
  'Working on the back.': 'ಹಿಂಭಾಗದಲ್ಲಿ ಕೆಲಸ ನಡೆಯುತ್ತಿದೆ.',
  'Auto enhance': 'ಆಟೋ ಸುಧಾರಣೆ',
  'Black & white document': 'ಕಪ್ಪು-ಬಿಳುಪು ದಾಖಲೆ',
  Reset: 'ಮರುಹೊಂದಿಸಿ',
  'Applying…': 'ಅನ್ವಯಿಸುತ್ತಿದೆ…',
  Apply: 'ಅನ್ವಯಿಸಿ',
  'Apply to both sides': 'ಎರಡೂ ಬದಿಗೆ ಅನ್ವಯಿಸಿ',
  'The canvas previews the change. Apply makes it part of the picture that prints; to undo it later, open the file again.':
    "ಕ್ಯಾನ್ವಾಸ್ ಬದಲಾವಣೆಯ ಪ್ರಿವ್ಯೂ ತೋರಿಸುತ್ತದೆ. 'ಅನ್ವಯಿಸಿ' ಅದನ್ನು ಪ್ರಿಂಟ್ ಆಗುವ ಚಿತ್ರದ ಭಾಗವಾಗಿಸುತ್ತದೆ; ನಂತರ ರದ್ದುಮಾಡಲು, ಫೈಲ್ ಅನ್ನು ಮತ್ತೆ ತೆರೆಯಿರಿ.",
  Crop: 'ಕ್ರಾಪ್',
  Enhance: 'ಸುಧಾರಿಸಿ',
  'Clean up the picture': 'ಚಿತ್ರವನ್ನು ಸ್ವಚ್ಛಗೊಳಿಸಿ',
  'Brighten a faded scan, or make it black & white. Nothing changes until you press Apply.':
    "ಮಸುಕಾದ ಸ್ಕ್ಯಾನ್ ಅನ್ನು ಪ್ರಕಾಶಮಾನಗೊಳಿಸಿ, ಅಥವಾ ಅದನ್ನು ಕಪ್ಪು-ಬಿಳುಪು ಮಾಡಿ. ನೀವು 'ಅನ್ವಯಿಸಿ' ಒತ್ತುವವರೆಗೆ ಏನೂ ಬದಲಾಗುವುದಿಲ್ಲ.",
  Brightness: 'ಪ್ರಕಾಶ',
  Contrast: 'ಕಾಂಟ್ರಾಸ್ಟ್',
  'Black & white': 'ಕಪ್ಪು-ಬಿಳುಪು',
  'Space between cards': 'ಕಾರ್ಡ್\u200Cಗಳ ನಡುವಿನ ಅಂತರ',
  'No gap': 'ಅಂತರವಿಲ್ಲ',
  'More space is easier to cut with scissors. No gap lets neighbouring cards share one straight cut.':
    'ಹೆಚ್ಚು ಅಂತರ ಇದ್ದರೆ ಕತ್ತರಿಯಿಂದ ಕತ್ತರಿಸಲು ಸುಲಭ. ಅಂತರ ಇಲ್ಲದಿದ್ದರೆ ಪಕ್ಕದ ಕಾರ್ಡ್\u200Cಗಳು ಒಂದೇ ನೇರ ಕತ್ತರಿಸುವಿಕೆಯನ್ನು ಹಂಚಿಕೊಳ್ಳುತ್ತವೆ.',
};

const NOTE_TEXTS: Dictionary = {
  'Files are read on this device and never uploaded. Only anonymous usage counts, with your IP address, go to Corvantis.':
    'ಫೈಲ್\u200Cಗಳನ್ನು ಈ ಸಾಧನದಲ್ಲೇ ಓದಲಾಗುತ್ತದೆ ಮತ್ತು ಎಂದಿಗೂ ಅಪ್\u200Cಲೋಡ್ ಮಾಡುವುದಿಲ್ಲ. ಹೆಸರಿಲ್ಲದ ಬಳಕೆಯ ಎಣಿಕೆಗಳು ಮಾತ್ರ, ನಿಮ್ಮ IP ವಿಳಾಸದೊಂದಿಗೆ, Corvantis ಗೆ ಹೋಗುತ್ತವೆ.',
  '{n} cards will be added to the sheet queue, which holds {m} already — {sheets} sheet(s) at {per} per sheet.':
    '{n} ಕಾರ್ಡ್\u200Cಗಳು ಶೀಟ್ ಪಟ್ಟಿಗೆ ಸೇರುತ್ತವೆ, ಅದರಲ್ಲಿ ಈಗಾಗಲೇ {m} ಇವೆ — {sheets} ಶೀಟ್, ಪ್ರತಿ ಶೀಟ್\u200Cನಲ್ಲಿ {per}.',
  '{n} cards will be added to the sheet queue, and the card in the editor prints with them — {sheets} sheet(s) at {per} per sheet.':
    '{n} ಕಾರ್ಡ್\u200Cಗಳು ಶೀಟ್ ಪಟ್ಟಿಗೆ ಸೇರುತ್ತವೆ, ಎಡಿಟರ್\u200Cನಲ್ಲಿರುವ ಕಾರ್ಡ್ ಕೂಡ ಅವುಗಳೊಂದಿಗೆ ಪ್ರಿಂಟ್ ಆಗುತ್ತದೆ — {sheets} ಶೀಟ್, ಪ್ರತಿ ಶೀಟ್\u200Cನಲ್ಲಿ {per}.',
  'This PDF has no pages.': 'ಈ PDF ನಲ್ಲಿ ಯಾವುದೇ ಪುಟಗಳಿಲ್ಲ.',
  'This PDF page holds too much drawing to be shown.': 'ಈ PDF ಪುಟದಲ್ಲಿ ತೋರಿಸಲಾಗದಷ್ಟು ಹೆಚ್ಚು ಚಿತ್ರಣವಿದೆ.',
  'This picture is too large to open ({width} × {height} pixels). A picture may have at most 16384 pixels a side and 150 million in all.':
    'ಈ ಚಿತ್ರ ತೆರೆಯಲಾಗದಷ್ಟು ದೊಡ್ಡದು ({width} × {height} ಪಿಕ್ಸೆಲ್). ಒಂದು ಚಿತ್ರದಲ್ಲಿ ಪ್ರತಿ ಬದಿಗೆ ಗರಿಷ್ಠ 16384 ಪಿಕ್ಸೆಲ್ ಮತ್ತು ಒಟ್ಟು 15 ಕೋಟಿ ಪಿಕ್ಸೆಲ್ ಇರಬಹುದು.',
  'That layout file is damaged and cannot be read.': 'ಈ ಲೇಔಟ್ ಫೈಲ್ ಹಾಳಾಗಿದೆ, ಅದನ್ನು ಓದಲು ಆಗುವುದಿಲ್ಲ.',
  'That list is too large: it holds more than 3,000,000 cells. Remove empty rows and columns, or split the list.':
    'ಈ ಪಟ್ಟಿ ತುಂಬಾ ದೊಡ್ಡದು: ಅದರಲ್ಲಿ 3,000,000 ಕ್ಕಿಂತ ಹೆಚ್ಚು ಸೆಲ್\u200Cಗಳಿವೆ. ಖಾಲಿ ಸಾಲು ಮತ್ತು ಕಾಲಮ್\u200Cಗಳನ್ನು ತೆಗೆಯಿರಿ, ಅಥವಾ ಪಟ್ಟಿಯನ್ನು ವಿಭಜಿಸಿ.',
  'The settings could not be saved in this browser. Its storage may be full or blocked.':
    'ಸೆಟ್ಟಿಂಗ್\u200Cಗಳನ್ನು ಈ ಬ್ರೌಸರ್\u200Cನಲ್ಲಿ ಉಳಿಸಲು ಆಗಲಿಲ್ಲ. ಅದರ ಸಂಗ್ರಹಣೆ ತುಂಬಿರಬಹುದು ಅಥವಾ ತಡೆಹಿಡಿಯಲ್ಪಟ್ಟಿರಬಹುದು.',
  'The printer list could not be saved in this browser. Its storage may be full or blocked.':
    'ಪ್ರಿಂಟರ್ ಪಟ್ಟಿಯನ್ನು ಈ ಬ್ರೌಸರ್\u200Cನಲ್ಲಿ ಉಳಿಸಲು ಆಗಲಿಲ್ಲ. ಅದರ ಸಂಗ್ರಹಣೆ ತುಂಬಿರಬಹುದು ಅಥವಾ ತಡೆಹಿಡಿಯಲ್ಪಟ್ಟಿರಬಹುದು.',
  'Cards made': 'ಸಿದ್ಧವಾದ ಕಾರ್ಡ್‌ಗಳು',
};

export const DICT: Dictionary = {
  ...SHELL_TEXTS,
  ...EDITOR_TEXTS,
  ...EXPERT_TEXTS,
  ...GUIDE_TEXTS,
  ...BATCH_TEXTS,
  ...SCREEN_TEXTS,
  ...NOTE_TEXTS,
};
