// Malayalam interface texts: the exact English text is the key. A key without a (non-empty) entry
// shows in English. Kept as seven sections so every catalog lines up key for key; later
// sections win on a repeated key, which always carries the same value.
import type { Dictionary } from '../translate';

const SHELL_TEXTS: Dictionary = {
  'Print a card on both sides, then cut once — nothing leaves this device':
    'കാർഡ് രണ്ടു വശത്തും പ്രിന്റ് ചെയ്യുക, പിന്നെ ഒറ്റ മുറിക്കൽ — ഒന്നും ഈ ഉപകരണം വിട്ട് പോകുന്നില്ല',
  Expert: 'എക്സ്പെർട്ട്',
  'Every setting at once': 'എല്ലാ സെറ്റിംഗ്സും ഒരുമിച്ച്',
  'Preview side': 'ഏത് വശം കാണണം',
  Front: 'മുൻവശം',
  Back: 'പിൻവശം',
  'Go back': 'തിരികെ',
  Overlay: 'രണ്ടും ചേർത്ത്',
  Tour: 'ടൂർ',
  'Batch ID cards from Excel': 'Excel-ൽ നിന്ന് ഒന്നിലധികം ID കാർഡുകൾ',
  Batch: 'ബാച്ച്',
  Guide: 'ഗൈഡ്',
  Language: 'ഭാഷ',
  'Building…': 'തയ്യാറാക്കുന്നു…',
  'Building… sheet {n} of {total}': 'തയ്യാറാക്കുന്നു… ഷീറ്റ് {n} / {total}',
  Print: 'പ്രിന്റ്',
  Panel: 'പാനൽ',
  Settings: 'സെറ്റിംഗ്സ്',
  Preview: 'പ്രിവ്യൂ',
  'Layout settings': 'ലേഔട്ട് സെറ്റിംഗ്സ്',
  'Show duplex coordinates': 'രണ്ടു വശ സ്ഥാനം കാണിക്കുക',
  'Print front & back': 'മുൻവശവും പിൻവശവും പ്രിന്റ് ചെയ്യുക',
  'Report a problem': 'പ്രശ്നം അറിയിക്കുക',
  'Crop the front region': 'മുൻവശത്തെ ഭാഗം തിരഞ്ഞെടുക്കുക',
  'Crop the back region': 'പിൻവശത്തെ ഭാഗം തിരഞ്ഞെടുക്കുക',
  Card: 'കാർഡ്',
  Close: 'അടയ്ക്കുക',
  Cancel: 'റദ്ദാക്കുക',
  Done: 'കഴിഞ്ഞു',
  Dismiss: 'ഒഴിവാക്കുക',
  Download: 'ഡൗൺലോഡ് ചെയ്യുക',
  'Added to the sheet. Load the next card.': 'ഷീറ്റിലേക്ക് ചേർത്തു. അടുത്ത കാർഡ് ലോഡ് ചെയ്യുക.',
  'Fix this before exporting: {msg}': 'PDF ഉണ്ടാക്കുന്നതിന് മുമ്പ് ഇത് ശരിയാക്കുക: {msg}',
  'Load a card first — the PDF would be empty.': 'ആദ്യം ഒരു കാർഡ് ലോഡ് ചെയ്യുക — അല്ലെങ്കിൽ PDF ശൂന്യമായിരിക്കും.',
  'PDF ready. Print it at 100% / Actual size.': 'PDF തയ്യാറായി. 100% / Actual size-ൽ പ്രിന്റ് ചെയ്യുക.',
  'The PDF could not be created.': 'PDF ഉണ്ടാക്കാൻ കഴിഞ്ഞില്ല.',
  'All settings are back to their defaults.': 'എല്ലാ സെറ്റിംഗ്സും ഡിഫോൾട്ടിലേക്ക് തിരികെ എത്തി.',
  'Layout loaded.': 'ലേഔട്ട് ലോഡ് ചെയ്തു.',
  'That layout could not be loaded.': 'ആ ലേഔട്ട് ലോഡ് ചെയ്യാനായില്ല.',
  '{n} cards added to the sheet.': '{n} കാർഡുകൾ ഷീറ്റിലേക്ക് ചേർത്തു.',
  'That file is not a Quillfold Studio layout.': 'ആ ഫയൽ ഒരു Quillfold Studio ലേഔട്ട് അല്ല.',
  Sheet: 'ഷീറ്റ്',
  'Previous sheet': 'മുമ്പത്തെ ഷീറ്റ്',
  'Next sheet': 'അടുത്ത ഷീറ്റ്',
  'Sheet {n} of {total}': 'ഷീറ്റ് {n} / {total}',
  'pre-cut stock': 'മുൻകൂട്ടി മുറിച്ച ഷീറ്റ്',
  '{n} sheets': '{n} ഷീറ്റുകൾ',
  'Preview scale only — it never affects the printed size.':
    'സ്ക്രീനിലെ സൂം മാത്രം — പ്രിന്റ് ചെയ്യുന്ന വലിപ്പത്തെ ഇത് ഒരിക്കലും ബാധിക്കില്ല.',
  'Front & back aligned': 'മുൻവശവും പിൻവശവും ഒത്തുചേരുന്നു',
  Offset: 'നീക്കം',
  '1 issue': '1 പ്രശ്നം',
  '{n} issues': '{n} പ്രശ്നങ്ങൾ',
  'Print calibration sheet': 'ടെസ്റ്റ് ഷീറ്റ് പ്രിന്റ് ചെയ്യുക',
  'Print checklist': 'പ്രിന്റിന് മുമ്പുള്ള പരിശോധന',
  'Fix before printing': 'പ്രിന്റിന് മുമ്പ് ശരിയാക്കുക',
  'Worth checking': 'ഒന്ന് നോക്കുക',
  'Select the correct paper size in the printer dialog.': 'പ്രിന്റർ വിൻഡോയിൽ ശരിയായ പേപ്പർ വലിപ്പം തിരഞ്ഞെടുക്കുക.',
  'Select the correct orientation.': 'ശരിയായ ദിശ (നിവർന്ന് / കിടന്ന്) തിരഞ്ഞെടുക്കുക.',
  'Enable duplex / two-sided printing.': 'രണ്ടു വശ പ്രിന്റിംഗ് (duplex) ഓണാക്കുക.',
  'Select the same flip edge you chose here.': 'ഇവിടെ തിരഞ്ഞെടുത്ത അതേ മറിക്കൽ വശം തന്നെ തിരഞ്ഞെടുക്കുക.',
  'Set printer scaling to 100%.': 'പ്രിന്റർ സ്കെയിലിംഗ് 100% ആയി സെറ്റ് ചെയ്യുക.',
  'Select Actual Size.': '"Actual Size" തിരഞ്ഞെടുക്കുക.',
  'Disable Fit to Page.': '"Fit to Page" ഓഫാക്കുക.',
  'Disable Shrink to Fit.': '"Shrink to Fit" ഓഫാക്കുക.',
  'Disable Scale to Fit.': '"Scale to Fit" ഓഫാക്കുക.',
  'Print one calibration sheet before a batch.': 'ധാരാളം പ്രിന്റിന് മുമ്പ് ഒരു ടെസ്റ്റ് ഷീറ്റ് അടിച്ചു നോക്കുക.',
  'Printer drivers apply their own scaling. Always verify with the calibration sheet — if the 100 mm bar does not measure 100 mm, no layout can compensate for it.':
    'പ്രിന്റർ ഡ്രൈവറുകൾ സ്വന്തം സ്കെയിലിംഗ് ചേർക്കാറുണ്ട്. എപ്പോഴും ടെസ്റ്റ് ഷീറ്റ് ഉപയോഗിച്ച് പരിശോധിക്കുക — 100 mm വര അളക്കുമ്പോൾ 100 mm ഇല്ലെങ്കിൽ ഒരു ലേഔട്ടിനും അത് പരിഹരിക്കാനാവില്ല.',
  '{pages} page(s)': '{pages} പേജ്',
  'flip on the long edge': 'നീണ്ട വശത്ത് മറിക്കുക',
  'flip on the short edge': 'ചെറിയ വശത്ത് മറിക്കുക',
  '100% scale': '100% സ്കെയിൽ',
  'Pages go front, back, front, back… — load enough sheets for all {n}.':
    'പേജുകൾ മുൻവശം, പിൻവശം, മുൻവശം, പിൻവശം… എന്ന ക്രമത്തിലാണ് — {n} എണ്ണത്തിനും വേണ്ടത്ര ഷീറ്റുകൾ ലോഡ് ചെയ്യുക.',
  'Open print dialog': 'പ്രിന്റ് വിൻഡോ തുറക്കുക',
  'Could not find a card on this page. Drag the box by hand.': 'ഈ പേജിൽ കാർഡ് കണ്ടെത്താനായില്ല. ബോക്സ് കൈകൊണ്ട് വലിച്ചു നീക്കുക.',
  'Found the front and the back. Check both before printing.':
    'മുൻവശവും പിൻവശവും കണ്ടെത്തി. പ്രിന്റ് ചെയ്യുന്നതിന് മുമ്പ് രണ്ടും പരിശോധിക്കുക.',
  'Found one card. Check the crop before printing.': 'ഒരു കാർഡ് കണ്ടെത്തി. പ്രിന്റ് ചെയ്യുന്നതിന് മുമ്പ് ക്രോപ്പ് പരിശോധിക്കുക.',
  'Found the card. Check the crop before printing.': 'കാർഡ് കണ്ടെത്തി. പ്രിന്റ് ചെയ്യുന്നതിന് മുമ്പ് ക്രോപ്പ് പരിശോധിക്കുക.',
  'Could not read the picture for detection.': 'കാർഡ് കണ്ടെത്താനായി ചിത്രം വായിക്കാനായില്ല.',
  'Crop region — drag to move, drag an edge or corner to resize, arrow keys to nudge':
    'ക്രോപ്പ് ഭാഗം — നീക്കാൻ വലിക്കുക, വലിപ്പം മാറ്റാൻ അരികോ മൂലയോ വലിക്കുക, ചെറുതായി നീക്കാൻ ആരോ കീകൾ',
  'Drag inside the box to move it, or drag any edge or corner to resize. Arrow keys nudge it once it has focus. The dimmed area is not printed.':
    'നീക്കാൻ ബോക്സിനുള്ളിൽ വലിക്കുക, അല്ലെങ്കിൽ വലിപ്പം മാറ്റാൻ ഏതെങ്കിലും അരികോ മൂലയോ വലിക്കുക. ബോക്സിൽ ഫോക്കസ് ഉള്ളപ്പോൾ ആരോ കീകൾ കൊണ്ട് ചെറുതായി നീക്കാം. മങ്ങിയ ഭാഗം പ്രിന്റ് ആകില്ല.',
  'Open bigger editor': 'വലിയ എഡിറ്റർ തുറക്കുക',
  'Looking…': 'തിരയുന്നു…',
  'Find both sides automatically': 'രണ്ടു വശവും സ്വയം കണ്ടെത്തുക',
  'Find the card automatically': 'കാർഡ് സ്വയം കണ്ടെത്തുക',
  'Jump to': 'ഇതിലേക്ക് പോകുക',
  'Quick regions': 'പെട്ടെന്നുള്ള ഭാഗങ്ങൾ',
  'Match card shape': 'കാർഡിന്റെ ആകൃതി പാലിക്കുക',
  'The box is held at the card’s proportions. Switch off to draw any shape you like.':
    'ബോക്സ് കാർഡിന്റെ വീതി-ഉയരം അനുപാതത്തിൽ നിലനിർത്തിയിരിക്കുന്നു. ഇഷ്ടമുള്ള ആകൃതി വരയ്ക്കാൻ ഇത് ഓഫാക്കുക.',
  'Free shape — the picture may be cropped or letterboxed to fit the card.':
    'സ്വതന്ത്ര ആകൃതി — കാർഡിൽ ഒതുങ്ങാൻ ചിത്രം ക്രോപ്പ് ആകുകയോ ചുറ്റും ഒഴിഞ്ഞ ഇടം വരികയോ ചെയ്യാം.',
  'Hide exact numbers': 'കൃത്യമായ സംഖ്യകൾ മറയ്ക്കുക',
  'Type exact numbers': 'കൃത്യമായ സംഖ്യകൾ ടൈപ്പ് ചെയ്യുക',
  Left: 'ഇടത്',
  Top: 'മുകളിൽ',
  Width: 'വീതി',
  Height: 'ഉയരം',
  'This is what prints': 'ഇതാണ് പ്രിന്റ് ആകുക',
  '{w} × {h} mm at {dpi} dpi': '{w} × {h} mm, {dpi} dpi-യിൽ',
  'Below 200 dpi the print will look soft. Use a sharper picture if you have one.':
    '200 dpi-യിൽ താഴെയായാൽ പ്രിന്റ് മങ്ങിയതായി തോന്നും. കൂടുതൽ വ്യക്തമായ ചിത്രം ഉണ്ടെങ്കിൽ അത് ഉപയോഗിക്കുക.',
  'This page is too large to draw at 300 dpi, so it was drawn at {dpi} dpi.':
    'ഈ പേജ് 300 dpi-യിൽ തുറക്കാൻ വളരെ വലുതാണ്, അതിനാൽ {dpi} dpi-യിൽ തുറന്നു.',
  'Show whole page again': 'മുഴുവൻ പേജ് വീണ്ടും കാണിക്കുക',
  'Photo of a card?': 'കാർഡിന്റെ ഫോട്ടോ ആണോ?',
  'Straighten a tilted photo': 'ചരിഞ്ഞ ഫോട്ടോ നേരെയാക്കുക',
  Straighten: 'നേരെയാക്കുക',
  'Straightening…': 'നേരെയാക്കുന്നു…',
  'Rotate left': 'ഇടത്തേക്ക് തിരിക്കുക',
  'Rotate right': 'വലത്തേക്ക് തിരിക്കുക',
  'Drag each dot onto a corner of the card, then press Straighten. The photo is flattened into an exact card-shaped picture.':
    'ഓരോ പുള്ളിയും കാർഡിന്റെ ഓരോ മൂലയിലേക്ക് വലിച്ചിടുക, പിന്നെ "നേരെയാക്കുക" അമർത്തുക. ഫോട്ടോ കൃത്യമായ കാർഡ് ആകൃതിയിലുള്ള ഒരു ചിത്രമായി നിവർത്തിയെടുക്കും.',
  'Those corners do not make a card shape. Put the dots on the card corners, clockwise from top left.':
    'ആ മൂലകൾ ചേർന്നാൽ കാർഡിന്റെ ആകൃതി വരുന്നില്ല. മുകളിൽ ഇടത് മൂലയിൽ നിന്ന് ഘടികാരദിശയിൽ പുള്ളികൾ കാർഡിന്റെ മൂലകളിൽ വയ്ക്കുക.',
  'Those corners do not make a card shape.': 'ആ മൂലകൾ ചേർന്നാൽ കാർഡിന്റെ ആകൃതി വരുന്നില്ല.',
  'Straightened. Check the preview; fine-tune with the crop box if needed.':
    'നേരെയാക്കി. പ്രിവ്യൂ പരിശോധിക്കുക; ആവശ്യമെങ്കിൽ ക്രോപ്പ് ബോക്സ് കൊണ്ട് ചെറുതായി ശരിയാക്കുക.',
  'The straightened picture could not be made.': 'നേരെയാക്കിയ ചിത്രം ഉണ്ടാക്കാനായില്ല.',
  'Top-left corner': 'മുകളിൽ ഇടത് മൂല',
  'Top-right corner': 'മുകളിൽ വലത് മൂല',
  'Bottom-right corner': 'താഴെ വലത് മൂല',
  'Bottom-left corner': 'താഴെ ഇടത് മൂല',
  'Whole page': 'മുഴുവൻ പേജ്',
  'Left half': 'ഇടത്തെ പകുതി',
  'Right half': 'വലത്തെ പകുതി',
  'Top half': 'മുകളിലെ പകുതി',
  'Bottom half': 'താഴത്തെ പകുതി',
  'No crop': 'ക്രോപ്പ് ഇല്ല',
  'Front of a side-by-side page': 'അടുത്തടുത്തുള്ള പേജിന്റെ മുൻവശം',
  'Back of a side-by-side page': 'അടുത്തടുത്തുള്ള പേജിന്റെ പിൻവശം',
  'Front of a stacked page': 'മുകളിലും താഴെയുമുള്ള പേജിന്റെ മുൻവശം',
  'Back of a stacked page': 'മുകളിലും താഴെയുമുള്ള പേജിന്റെ പിൻവശം',
  'This PDF is locked': 'ഈ PDF ലോക്ക് ചെയ്തിരിക്കുന്നു',
  Password: 'പാസ്\u200Cവേഡ്',
  'Hide password': 'പാസ്\u200Cവേഡ് മറയ്ക്കുക',
  'Show password': 'പാസ്\u200Cവേഡ് കാണിക്കുക',
  'That password is not correct. Check the hints below.': 'ആ പാസ്\u200Cവേഡ് ശരിയല്ല. താഴെയുള്ള സൂചനകൾ പരിശോധിക്കുക.',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'പേരിന്റെ ആദ്യ നാല് അക്ഷരങ്ങൾ ഇംഗ്ലീഷ് വലിയ അക്ഷരത്തിൽ (CAPITALS), പിന്നെ ജനന വർഷം — ഉദാ. KEMO2004.',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'ജനന തീയതി DDMMYYYY രൂപത്തിൽ — ഉദാ. 23042003.',
  'Other portals: the password they gave with the download.': 'മറ്റ് പോർട്ടലുകൾ: ഡൗൺലോഡിനൊപ്പം അവർ തന്ന പാസ്\u200Cവേഡ്.',
  'The password only unlocks the file on this device. It is not saved anywhere.':
    'പാസ്\u200Cവേഡ് ഈ ഉപകരണത്തിൽ ഫയൽ തുറക്കാൻ മാത്രമാണ്. അത് എവിടെയും സേവ് ചെയ്യുന്നില്ല.',
  Unlock: 'തുറക്കുക',
  'Report copied. Paste it into an email or WhatsApp message to us.':
    'റിപ്പോർട്ട് കോപ്പി ചെയ്തു. ഇമെയിലിലോ WhatsApp സന്ദേശത്തിലോ പേസ്റ്റ് ചെയ്ത് ഞങ്ങൾക്ക് അയയ്ക്കുക.',
  'Could not copy — select the text and copy it by hand.': 'കോപ്പി ചെയ്യാനായില്ല — ടെക്സ്റ്റ് തിരഞ്ഞെടുത്ത് കൈകൊണ്ട് കോപ്പി ചെയ്യുക.',
  'What went wrong?': 'എന്താണ് പ്രശ്നം?',
  'e.g. The back of the card printed 2 mm to the left on my Epson L3250.':
    'ഉദാ. എന്റെ Epson L3250-ൽ കാർഡിന്റെ പിൻവശം 2 mm ഇടത്തേക്ക് മാറി പ്രിന്റ് ആയി.',
  'This is everything the report contains. Nothing is sent unless you send it. Your pictures, file names and passwords are never included.':
    'റിപ്പോർട്ടിൽ ഉള്ളത് ഇത്രമാത്രം. നിങ്ങൾ അയയ്ക്കാതെ ഒന്നും പോകില്ല. നിങ്ങളുടെ ചിത്രങ്ങൾ, ഫയൽ പേരുകൾ, പാസ്\u200Cവേഡുകൾ എന്നിവ ഒരിക്കലും ഇതിൽ ഉൾപ്പെടില്ല.',
  'Copy report': 'റിപ്പോർട്ട് കോപ്പി ചെയ്യുക',
  'Contact support': 'സപ്പോർട്ടുമായി ബന്ധപ്പെടുക',
  'Version {v} is available.': 'പുതിയ പതിപ്പ് {v} ലഭ്യമാണ്.',
  'Unsupported file type: {type}. Use PNG, JPG, WEBP or PDF.':
    'പിന്തുണയ്ക്കാത്ത ഫയൽ തരം: {type}. PNG, JPG, WEBP അല്ലെങ്കിൽ PDF ഉപയോഗിക്കുക.',
  'The file could not be read.': 'ഫയൽ വായിക്കാനായില്ല.',
  'That file could not be read.': 'ആ ഫയൽ വായിക്കാനായില്ല.',
  'The image could not be decoded.': 'ചിത്രം തുറക്കാനായില്ല.',
  'This PDF could not be opened. It may be damaged, or not a real PDF.':
    'ഈ PDF തുറക്കാനായില്ല. അത് കേടായതാകാം, അല്ലെങ്കിൽ യഥാർത്ഥ PDF അല്ലാത്തതാകാം.',
  'Canvas 2D is unavailable in this browser.': 'ഈ ബ്രൗസറിൽ ആവശ്യമായ ഗ്രാഫിക്സ് (Canvas 2D) ലഭ്യമല്ല.',
  'The PDF page could not be rasterised.': 'PDF പേജ് ചിത്രമാക്കി മാറ്റാനായില്ല.',
  'This part of the app could not be loaded. Check the connection and try again.':
    'ആപ്പിന്റെ ഈ ഭാഗം ലോഡ് ചെയ്യാനായില്ല. കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.',
  'Try again': 'വീണ്ടും ശ്രമിക്കുക',
  'The PDF reader could not be loaded. Check the connection, then reload the page.':
    'PDF റീഡർ ലോഡ് ചെയ്യാനായില്ല. കണക്ഷൻ പരിശോധിച്ച ശേഷം പേജ് വീണ്ടും ലോഡ് ചെയ്യുക.',
  'This PDF page took too long to draw.': 'ഈ PDF പേജ് ചിത്രമാക്കാൻ വളരെയധികം സമയമെടുത്തു.',
  'This PDF page could not be drawn. It may be damaged.': 'ഈ PDF പേജ് കാണിക്കാനായില്ല. അത് കേടായതാകാം.',
  'An artwork image could not be read for the PDF.': 'PDF-നായി ഒരു ചിത്രം വായിക്കാനായില്ല.',
  'A card could not be rendered for the PDF.': 'PDF-നായി ഒരു കാർഡ് തയ്യാറാക്കാൻ കഴിഞ്ഞില്ല.',
  'The picture could not be read.': 'ചിത്രം വായിക്കാനായില്ല.',
  'Paper dimensions must be greater than zero.': 'പേപ്പറിന്റെ അളവുകൾ പൂജ്യത്തേക്കാൾ കൂടുതലായിരിക്കണം.',
  'Card dimensions must be greater than zero.': 'കാർഡിന്റെ അളവുകൾ പൂജ്യത്തേക്കാൾ കൂടുതലായിരിക്കണം.',
  'Cards overlap each other. Increase the gap or reduce the number of copies.':
    'കാർഡുകൾ ഒന്നിനു മുകളിൽ ഒന്ന് കയറുന്നു. അകലം കൂട്ടുക, അല്ലെങ്കിൽ കോപ്പികളുടെ എണ്ണം കുറയ്ക്കുക.',
  'No front artwork loaded — the front page will print empty.': 'മുൻവശ ചിത്രം ലോഡ് ചെയ്തിട്ടില്ല — മുൻ പേജ് ശൂന്യമായി പ്രിന്റ് ആകും.',
  'No back artwork loaded — the back page will print empty.': 'പിൻവശ ചിത്രം ലോഡ് ചെയ്തിട്ടില്ല — പിൻ പേജ് ശൂന്യമായി പ്രിന്റ് ആകും.',
};

const EDITOR_TEXTS: Dictionary = {
  Pictures: 'ചിത്രങ്ങൾ',
  Paper: 'പേപ്പർ',
  'What are you printing?': 'എന്താണ് പ്രിന്റ് ചെയ്യുന്നത്?',
  'Pick the document. This sets the size and how the two sides are handled.':
    'രേഖ തിരഞ്ഞെടുക്കുക. വലിപ്പവും രണ്ടു വശങ്ങൾ എങ്ങനെ കൈകാര്യം ചെയ്യണമെന്നും ഇതനുസരിച്ചാണ് നിശ്ചയിക്കുന്നത്.',
  'Trim to the card': 'കാർഡ് ഭാഗം മാത്രം',
  'Drag the box over just the card, so the rest of the page is not printed.':
    'ബോക്സ് കാർഡിന് മുകളിൽ മാത്രം വരുംവിധം വലിക്കുക, അപ്പോൾ പേജിന്റെ ബാക്കി ഭാഗം പ്രിന്റ് ആകില്ല.',
  'Paper and copies': 'പേപ്പറും കോപ്പികളും',
  'Choose the sheet you are printing on and how many cards you want.':
    'ഏത് ഷീറ്റിലാണ് പ്രിന്റ് ചെയ്യുന്നതെന്നും എത്ര കാർഡുകൾ വേണമെന്നും തിരഞ്ഞെടുക്കുക.',
  'Check and print': 'പരിശോധിച്ച് പ്രിന്റ് ചെയ്യുക',
  'A last look at both sides, then the printer settings that matter.':
    'രണ്ടു വശങ്ങളിലും അവസാനമായി ഒരു നോട്ടം, പിന്നെ പ്രധാനപ്പെട്ട പ്രിന്റർ സെറ്റിംഗ്സ്.',
  'Choose what you are printing to continue.': 'തുടരാൻ എന്താണ് പ്രിന്റ് ചെയ്യുന്നതെന്ന് തിരഞ്ഞെടുക്കുക.',
  'Add the picture of the front of your card.': 'കാർഡിന്റെ മുൻവശത്തെ ചിത്രം ചേർക്കുക.',
  'Add the picture of the back, or say the card has one side only.':
    'പിൻവശത്തെ ചിത്രം ചേർക്കുക, അല്ലെങ്കിൽ കാർഡിന് ഒരു വശം മാത്രമേ ഉള്ളൂ എന്ന് തിരഞ്ഞെടുക്കുക.',
  'That picture looks like a whole page rather than a card. Drag the box over just the card, or the whole page will be shrunk onto it.':
    'ആ ചിത്രം ഒരു കാർഡിനേക്കാൾ മുഴുവൻ പേജ് പോലെയാണ് തോന്നുന്നത്. ബോക്സ് കാർഡിന് മുകളിൽ മാത്രം വരുംവിധം വലിക്കുക, അല്ലെങ്കിൽ മുഴുവൻ പേജും ചെറുതാക്കി കാർഡിൽ ഒതുക്കും.',
  'Previous step': 'മുമ്പത്തെ ഘട്ടം',
  Continue: 'തുടരുക',
  'Something else': 'മറ്റെന്തെങ്കിലും',
  'Any other card — set the size yourself.': 'മറ്റേതെങ്കിലും കാർഡ് — വലിപ്പം നിങ്ങൾ തന്നെ സെറ്റ് ചെയ്യുക.',
  'Many ID cards from a spreadsheet': 'സ്പ്രെഡ്ഷീറ്റിൽ നിന്ന് ധാരാളം ID കാർഡുകൾ',
  'School, college or staff cards: one design, a list of names and a folder of photos.':
    'സ്കൂൾ, കോളേജ് അല്ലെങ്കിൽ സ്റ്റാഫ് കാർഡുകൾ: ഒരു ഡിസൈൻ, പേരുകളുടെ ഒരു ലിസ്റ്റ്, ഫോട്ടോകളുടെ ഒരു ഫോൾഡർ.',
  'How big is the card?': 'കാർഡിന് എത്ര വലിപ്പമുണ്ട്?',
  'Measure the real card with a ruler. A bank-card sized ID is 85.6 × 54 mm.':
    'യഥാർത്ഥ കാർഡ് ഒരു സ്കെയിൽ കൊണ്ട് അളക്കുക. ബാങ്ക് കാർഡിന്റെ വലിപ്പമുള്ള ID 85.6 × 54 mm ആണ്.',
  'What have you got?': 'നിങ്ങളുടെ കൈയിൽ എന്താണുള്ളത്?',
  'One file with both sides': 'രണ്ടു വശവും ഉള്ള ഒരു ഫയൽ',
  'A downloaded page showing the front and the back together.': 'മുൻവശവും പിൻവശവും ഒരുമിച്ച് കാണിക്കുന്ന, ഡൗൺലോഡ് ചെയ്ത ഒരു പേജ്.',
  'Two separate pictures': 'വേറെ വേറെ രണ്ട് ചിത്രങ്ങൾ',
  'One picture of each side.': 'ഓരോ വശത്തിനും ഒരു ചിത്രം.',
  'One side only': 'ഒരു വശം മാത്രം',
  'Nothing is printed on the back.': 'പിൻവശത്ത് ഒന്നും പ്രിന്റ് ആകില്ല.',
  'Reading…': 'വായിക്കുന്നു…',
  Remove: 'നീക്കുക',
  'no picture': 'ചിത്രമില്ല',
  Trimmed: 'മുറിച്ചു',
  'Now trimming the front. Tap the other one to switch.': 'ഇപ്പോൾ മുൻവശം മുറിക്കുന്നു. മാറാൻ മറ്റേതിൽ ടാപ്പ് ചെയ്യുക.',
  'Now trimming the back. Tap the other one to switch.': 'ഇപ്പോൾ പിൻവശം മുറിക്കുന്നു. മാറാൻ മറ്റേതിൽ ടാപ്പ് ചെയ്യുക.',
  'Printing on pre-cut PVC sheets?': 'മുൻകൂട്ടി മുറിച്ച PVC ഷീറ്റുകളിൽ പ്രിന്റ് ചെയ്യുകയാണോ?',
  On: 'ഓൺ',
  'Paper you are printing on': 'പ്രിന്റ് ചെയ്യുന്ന പേപ്പർ',
  'Which way round?': 'ഏത് ദിശയിൽ?',
  'Paper orientation': 'പേപ്പറിന്റെ ദിശ',
  'Tall (portrait)': 'നിവർന്ന് (portrait)',
  'Wide (landscape)': 'കിടന്ന് (landscape)',
  'What goes on the sheet?': 'ഷീറ്റിൽ എന്തൊക്കെ വരും?',
  'Every one of the {n} slots gets a copy of this card.': '{n} കള്ളികളിലും ഈ കാർഡിന്റെ ഓരോ കോപ്പി വരും.',
  'How many cards on the sheet?': 'ഷീറ്റിൽ എത്ര കാർഡുകൾ?',
  'Fill sheet ({n})': 'ഷീറ്റ് നിറയ്ക്കുക ({n})',
  'Up to {n} fit on this sheet. They are centred automatically.': 'ഈ ഷീറ്റിൽ {n} എണ്ണം വരെ കൊള്ളും. അവ സ്വയം നടുവിലാക്കും.',
  sheet: 'ഷീറ്റ്',
  'How will you cut them out?': 'എങ്ങനെയാണ് അവ മുറിച്ചെടുക്കുക?',
  '{passes} straight cuts across the sheet, instead of {individual} separate ones.':
    '{individual} വെവ്വേറെ മുറിക്കലുകൾക്ക് പകരം ഷീറ്റിന് കുറുകെ {passes} നേർ മുറിക്കലുകൾ.',
  '{individual} separate cuts — {passes} if you switch to straight passes.':
    '{individual} വെവ്വേറെ മുറിക്കലുകൾ — നേർ മുറിക്കലിലേക്ക് മാറിയാൽ {passes} മാത്രം.',
  'Tidy up for straight cuts ({n} cuts)': 'നേർ മുറിക്കലിനായി ക്രമീകരിക്കുക ({n} മുറിക്കലുകൾ)',
  'Both sides line up': 'രണ്ടു വശവും ഒത്തുവരുന്നു',
  'The two sides are offset': 'രണ്ടു വശങ്ങൾക്കും തമ്മിൽ നീക്കമുണ്ട്',
  'Single-sided — nothing to line up': 'ഒരു വശം മാത്രം — ഒത്തുനോക്കാൻ ഒന്നുമില്ല',
  'After the paper is turned over, the front and the back will sit exactly on top of each other.':
    'പേപ്പർ മറിച്ചതിനു ശേഷം മുൻവശവും പിൻവശവും കൃത്യമായി ഒന്നിനു മുകളിൽ ഒന്നായി വരും.',
  'They are out by {dx} / {dy} mm. Check the flip setting below.':
    'അവ {dx} / {dy} mm മാറിയിരിക്കുന്നു. താഴെയുള്ള മറിക്കൽ സെറ്റിംഗ് പരിശോധിക്കുക.',
  'Only one page will be printed.': 'ഒരു പേജ് മാത്രമേ പ്രിന്റ് ആകൂ.',
  'This job prints {n} sheets.': 'ഈ ജോലിയിൽ {n} ഷീറ്റുകൾ പ്രിന്റ് ആകും.',
  'How does your printer turn the paper over?': 'നിങ്ങളുടെ പ്രിന്റർ പേപ്പർ എങ്ങനെയാണ് മറിക്കുന്നത്?',
  'How the printer turns the paper': 'പ്രിന്റർ പേപ്പർ മറിക്കുന്ന രീതി',
  'Side to side': 'വശത്തേക്ക്',
  'Top to bottom': 'മുകളിൽ നിന്ന് താഴേക്ക്',
  'Like turning the page of a book. This is what most printers do by default.':
    'പുസ്തകത്തിന്റെ പേജ് മറിക്കുന്നതുപോലെ. മിക്ക പ്രിന്ററുകളും ഡിഫോൾട്ടായി ചെയ്യുന്നത് ഇതാണ്.',
  'Like flipping a notepad upwards. Choose this if your printer is set to short-edge binding.':
    'നോട്ട്പാഡ് മുകളിലേക്ക് മറിക്കുന്നതുപോലെ. നിങ്ങളുടെ പ്രിന്റർ short-edge binding-ൽ സെറ്റ് ചെയ്തിട്ടുണ്ടെങ്കിൽ ഇത് തിരഞ്ഞെടുക്കുക.',
  'In the printer window': 'പ്രിന്റർ വിൻഡോയിൽ',
  'Paper size: {size}, {orientation}.': 'പേപ്പർ വലിപ്പം: {size}, {orientation}.',
  'Two-sided printing on, flipping {how}.': 'രണ്ടു വശ പ്രിന്റിംഗ് ഓൺ, മറിക്കൽ: {how}.',
  'Two-sided printing off.': 'രണ്ടു വശ പ്രിന്റിംഗ് ഓഫ്.',
  'Building the PDF…': 'PDF തയ്യാറാക്കുന്നു…',
  'Save a print-ready PDF': 'പ്രിന്റിന് തയ്യാറായ PDF സേവ് ചെയ്യുക',
  'Not sure your printer is accurate?': 'നിങ്ങളുടെ പ്രിന്റർ കൃത്യമാണോ എന്ന് ഉറപ്പില്ലേ?',
  'Print one test sheet first. It has a 100 mm bar you can measure with a ruler, and marks on both sides that should match when you hold the paper up to a light.':
    'ആദ്യം ഒരു ടെസ്റ്റ് ഷീറ്റ് പ്രിന്റ് ചെയ്യുക. അതിൽ സ്കെയിൽ കൊണ്ട് അളക്കാവുന്ന 100 mm വരയും, പേപ്പർ വെളിച്ചത്തിന് നേരെ പിടിക്കുമ്പോൾ ഒത്തുവരേണ്ട അടയാളങ്ങൾ രണ്ടു വശത്തും ഉണ്ട്.',
  'Print a test sheet': 'ടെസ്റ്റ് ഷീറ്റ് പ്രിന്റ് ചെയ്യുക',
  'My printer / fix a small offset': 'എന്റെ പ്രിന്റർ / ചെറിയ നീക്കം ശരിയാക്കുക',
  'After printing, cut along the dashed line. One cut around the edge gives you the finished card.':
    'പ്രിന്റ് ചെയ്ത ശേഷം കുത്തുവരയിലൂടെ മുറിക്കുക. അരികിലൂടെ ഒറ്റ മുറിക്കൽ കൊണ്ട് പൂർത്തിയായ കാർഡ് കിട്ടും.',
  'What fills the sheet': 'ഷീറ്റിൽ എന്ത് നിറയും',
  'Copies of this card': 'ഈ കാർഡിന്റെ കോപ്പികൾ',
  'Mixed sheet': 'മിക്സ് ഷീറ്റ്',
  'Add this card to the sheet': 'ഈ കാർഡ് ഷീറ്റിലേക്ക് ചേർക്കുക',
  'Then load the next card. Different documents and different people can share one sheet.':
    'പിന്നെ അടുത്ത കാർഡ് ലോഡ് ചെയ്യുക. വ്യത്യസ്ത രേഖകളും വ്യത്യസ്ത ആളുകളുടെ കാർഡുകളും ഒരേ ഷീറ്റിൽ വരാം.',
  'Being edited — prints last': 'എഡിറ്റ് ചെയ്യുന്നു — അവസാനം പ്രിന്റ് ആകും',
  'Front + back': 'മുൻവശം + പിൻവശം',
  'Front only': 'മുൻവശം മാത്രം',
  'Fewer copies': 'കോപ്പികൾ കുറയ്ക്കുക',
  'More copies': 'കോപ്പികൾ കൂട്ടുക',
  'Remove {name}': '{name} നീക്കുക',
  'No cards yet. Load a card, then add it here.': 'ഇതുവരെ കാർഡുകളില്ല. ഒരു കാർഡ് ലോഡ് ചെയ്ത് ഇവിടെ ചേർക്കുക.',
  'Slots already used on the first sheet': 'ആദ്യ ഷീറ്റിൽ ഇതിനകം ഉപയോഗിച്ച കള്ളികൾ',
  'Putting a half-used PVC sheet back in? Printing starts after the used slots, in reading order.':
    'പകുതി ഉപയോഗിച്ച PVC ഷീറ്റ് വീണ്ടും വയ്ക്കുകയാണോ? ഉപയോഗിച്ച കള്ളികൾക്ക് ശേഷം, ഇടത്തുനിന്ന് വലത്തോട്ടും മുകളിൽ നിന്ന് താഴേക്കുമുള്ള ക്രമത്തിൽ പ്രിന്റിംഗ് തുടങ്ങും.',
  slots: 'കള്ളികൾ',
  '{cards} cards · {sheets} sheet(s) · {per} per sheet': '{cards} കാർഡ് · {sheets} ഷീറ്റ് · ഷീറ്റിൽ {per} വീതം',
  Clear: 'എല്ലാം നീക്കുക',
  'Plain paper': 'സാധാരണ പേപ്പർ',
  'Cards are placed and centred for you.': 'കാർഡുകൾ നിങ്ങൾക്കായി വച്ച് നടുവിലാക്കും.',
  'Sheet stock': 'ഷീറ്റിന്റെ തരം',
  'For die-cut PVC or Teslin sheets: the cards must land on the pre-cut slots.':
    'മുൻകൂട്ടി മുറിച്ച PVC അല്ലെങ്കിൽ Teslin ഷീറ്റുകൾക്ക്: കാർഡുകൾ മുൻകൂട്ടി മുറിച്ച കള്ളികളിൽ തന്നെ വരണം.',
  'Plain paper — free layout': 'സാധാരണ പേപ്പർ — എവിടെയും വയ്ക്കാം',
  'Vendors differ by a millimetre or two. Measure your sheet and adjust these to match it.':
    'വിൽപ്പനക്കാർക്കനുസരിച്ച് ഒന്നോ രണ്ടോ മില്ലിമീറ്റർ വ്യത്യാസം വരാം. നിങ്ങളുടെ ഷീറ്റ് അളന്ന് ഇവ അതിനൊത്ത് ക്രമീകരിക്കുക.',
  Columns: 'കോളങ്ങൾ',
  Rows: 'വരികൾ',
  'Left margin': 'ഇടത് മാർജിൻ',
  'Top margin': 'മുകളിലെ മാർജിൻ',
  'Gap across': 'വശങ്ങളിലെ അകലം',
  'Gap down': 'മുകളിലും താഴെയുമുള്ള അകലം',
  'A4 PVC / Teslin — 10 up': 'A4 PVC / Teslin — 10 കാർഡ്',
  'A4 PVC — 8 up': 'A4 PVC — 8 കാർഡ്',
  'A4 PVC — 9 up (landscape)': 'A4 PVC — 9 കാർഡ് (കിടന്ന്)',
  'Letter PVC — 10 up': 'Letter PVC — 10 കാർഡ്',
  '2 × 5 ID-1 slots, portrait. The most common inkjet PVC sheet.':
    '2 × 5 ID-1 കള്ളികൾ, നിവർന്ന്. ഏറ്റവും സാധാരണമായ ഇങ്ക്ജെറ്റ് PVC ഷീറ്റ്.',
  '2 × 4 ID-1 slots, portrait, wide margins.': '2 × 4 ID-1 കള്ളികൾ, നിവർന്ന്, വീതിയുള്ള മാർജിൻ.',
  '3 × 3 ID-1 slots across a landscape sheet.': 'കിടന്ന ഷീറ്റിൽ 3 × 3 ID-1 കള്ളികൾ.',
  '2 × 5 ID-1 slots on US Letter.': 'US Letter-ൽ 2 × 5 ID-1 കള്ളികൾ.',
  'Saved printer “{name}”.': 'പ്രിന്റർ “{name}” സേവ് ചെയ്തു.',
  'Updated printer “{name}”.': 'പ്രിന്റർ “{name}” അപ്ഡേറ്റ് ചെയ്തു.',
  'Correction applied. Print the test sheet again to check.':
    'തിരുത്തൽ പ്രയോഗിച്ചു. പരിശോധിക്കാൻ ടെസ്റ്റ് ഷീറ്റ് വീണ്ടും പ്രിന്റ് ചെയ്യുക.',
  Printer: 'പ്രിന്റർ',
  '— choose a saved printer —': '— സേവ് ചെയ്ത പ്രിന്റർ തിരഞ്ഞെടുക്കുക —',
  'No saved printers yet': 'സേവ് ചെയ്ത പ്രിന്ററുകൾ ഇതുവരെ ഇല്ല',
  'e.g. Epson L3250 — counter 1': 'ഉദാ. Epson L3250 — കൗണ്ടർ 1',
  Save: 'സേവ് ചെയ്യുക',
  'Save as a printer': 'പ്രിന്ററായി സേവ് ചെയ്യുക',
  'Update “{name}”': '“{name}” അപ്ഡേറ്റ് ചെയ്യുക',
  'Delete printer': 'പ്രിന്റർ ഡിലീറ്റ് ചെയ്യുക',
  'Fix a small front/back offset': 'മുൻ/പിൻ വശങ്ങളിലെ ചെറിയ നീക്കം ശരിയാക്കുക',
  'Print the test sheet, hold it up to a light and look at the FRONT. How far are the back marks from the front marks?':
    'ടെസ്റ്റ് ഷീറ്റ് പ്രിന്റ് ചെയ്ത്, വെളിച്ചത്തിന് നേരെ പിടിച്ച് മുൻവശത്തു നിന്ന് നോക്കുക. പിൻവശ അടയാളങ്ങൾ മുൻവശ അടയാളങ്ങളിൽ നിന്ന് എത്ര അകലെയാണ്?',
  'To the right': 'വലത്തേക്ക്',
  'Negative = to the left': 'മൈനസ് = ഇടത്തേക്ക്',
  'Back marks to the right by': 'പിൻവശ അടയാളങ്ങൾ വലത്തേക്ക് എത്ര',
  'Lower down': 'താഴേക്ക്',
  'Negative = higher up': 'മൈനസ് = മുകളിലേക്ക്',
  'Back marks lower by': 'പിൻവശ അടയാളങ്ങൾ താഴേക്ക് എത്ര',
  'Apply correction': 'തിരുത്തൽ പ്രയോഗിക്കുക',
  'Current correction (back page)': 'നിലവിലെ തിരുത്തൽ (പിൻ പേജ്)',
  'Reset correction': 'തിരുത്തൽ റീസെറ്റ് ചെയ്യുക',
  'Scale: 100% — pick "Actual size".': 'സ്കെയിൽ: 100% — "Actual size" തിരഞ്ഞെടുക്കുക.',
  'Turn off "Fit to page" and "Shrink to fit".': '"Fit to page", "Shrink to fit" എന്നിവ ഓഫാക്കുക.',
};

const EXPERT_TEXTS: Dictionary = {
  Templates: 'ടെംപ്ലേറ്റുകൾ',
  Document: 'രേഖ',
  'Document sides': 'രേഖയുടെ വശങ്ങൾ',
  'Single side': 'ഒരു വശം',
  'Front + back': 'മുൻവശം + പിൻവശം',
  'One file holds both sides': 'ഒരു ഫയലിൽ രണ്ടു വശവും',
  'For downloaded e-cards where the front and the back sit side by side on a single page. Crop a different region for each side.':
    'മുൻവശവും പിൻവശവും ഒരേ പേജിൽ അടുത്തടുത്തായി വരുന്ന, ഡൗൺലോഡ് ചെയ്ത ഇ-കാർഡുകൾക്ക്. ഓരോ വശത്തിനും വേറെ ഭാഗം ക്രോപ്പ് ചെയ്യുക.',
  'Front artwork': 'മുൻവശ ചിത്രം',
  'Back artwork': 'പിൻവശ ചിത്രം',
  'Uses the same file as the front — crop a different region of it.':
    'മുൻവശത്തിന്റെ അതേ ഫയൽ ഉപയോഗിക്കുന്നു — അതിന്റെ മറ്റൊരു ഭാഗം ക്രോപ്പ് ചെയ്യുക.',
  'Artwork fit': 'ചിത്രം ഒതുക്കൽ',
  'How the image is fitted into the cut rectangle.': 'മുറിക്കൽ ചതുരത്തിനുള്ളിൽ ചിത്രം ഒതുക്കുന്ന രീതി.',
  Contain: 'എല്ലാം കാണിക്കുക',
  'Whole image, letterboxed': 'മുഴുവൻ ചിത്രം, ചുറ്റും ഒഴിഞ്ഞ ഇടത്തോടെ',
  Cover: 'മുഴുവൻ നിറയ്ക്കുക',
  'Fills the card, crops the overflow': 'കാർഡ് നിറയും, പുറത്തേക്ക് തള്ളുന്നത് ക്രോപ്പ് ആകും',
  Stretch: 'വലിച്ചുനീട്ടുക',
  'Distorts to fill exactly': 'കൃത്യമായി നിറയാൻ ആകൃതി മാറ്റും',
  'Sheet queue': 'ഷീറ്റ് നിര',
  '{n} sh': '{n} ഷീറ്റ്',
  'Batch ID cards from a spreadsheet': 'സ്പ്രെഡ്ഷീറ്റിൽ നിന്ന് ഒന്നിലധികം ID കാർഡുകൾ',
  Paper: 'പേപ്പർ',
  'Paper size': 'പേപ്പർ വലിപ്പം',
  Orientation: 'ദിശ',
  'Paper orientation': 'പേപ്പറിന്റെ ദിശ',
  Portrait: 'നിവർന്ന് (Portrait)',
  Landscape: 'കിടന്ന് (Landscape)',
  portrait: 'നിവർന്ന്',
  landscape: 'കിടന്ന്',
  Width: 'വീതി',
  'Custom paper width in millimetres': 'കസ്റ്റം പേപ്പർ വീതി, മില്ലിമീറ്ററിൽ',
  Height: 'ഉയരം',
  'Custom paper height in millimetres': 'കസ്റ്റം പേപ്പർ ഉയരം, മില്ലിമീറ്ററിൽ',
  Sheet: 'ഷീറ്റ്',
  '@page size': '@page വലിപ്പം',
  'Card size': 'കാർഡ് വലിപ്പം',
  Preset: 'റെഡി വലിപ്പം',
  'Card size preset': 'കാർഡിന്റെ റെഡി വലിപ്പം',
  'Card width': 'കാർഡ് വീതി',
  'Card width in millimetres': 'കാർഡ് വീതി, മില്ലിമീറ്ററിൽ',
  'Card height': 'കാർഡ് ഉയരം',
  'Card height in millimetres': 'കാർഡ് ഉയരം, മില്ലിമീറ്ററിൽ',
  'Lock aspect ratio': 'വീതി-ഉയരം അനുപാതം ലോക്ക് ചെയ്യുക',
  'Swap W/H': 'വീതിയും ഉയരവും പരസ്പരം മാറ്റുക',
  'Auto Fit scaled the cards to {pct}% — the cut size is now {w} × {h} mm.':
    'ഓട്ടോ ഫിറ്റ് കാർഡുകളെ {pct}% ആയി ചെറുതാക്കി — മുറിക്കൽ വലിപ്പം ഇപ്പോൾ {w} × {h} mm.',
  'Front position': 'മുൻവശ സ്ഥാനം',
  'Top-left corner of the first card on the front sheet. Everything else — including the back sheet — is derived from this.':
    'മുൻ ഷീറ്റിലെ ആദ്യ കാർഡിന്റെ മുകളിൽ ഇടത് മൂല. ബാക്കിയെല്ലാം — പിൻ ഷീറ്റ് ഉൾപ്പെടെ — ഇതിൽ നിന്നാണ് കണക്കാക്കുന്നത്.',
  'A mixed sheet is always centred automatically, so these values are ignored while it is on.':
    'മിക്സ് ഷീറ്റ് എപ്പോഴും സ്വയം നടുവിലാക്കും, അതിനാൽ അത് ഓണായിരിക്കുമ്പോൾ ഈ മൂല്യങ്ങൾ പരിഗണിക്കില്ല.',
  'The sheet is pinned to pre-cut stock: this is the stock’s first slot. Adjust it under Paper.':
    'ഷീറ്റ് മുൻകൂട്ടി മുറിച്ച ഷീറ്റിൽ ഉറപ്പിച്ചിരിക്കുന്നു: ഇത് ആ ഷീറ്റിന്റെ ആദ്യ കള്ളിയാണ്. പേപ്പർ വിഭാഗത്തിൽ ഇത് ക്രമീകരിക്കുക.',
  'Front X': 'മുൻവശ X',
  'Front X position in millimetres': 'മുൻവശ X സ്ഥാനം, മില്ലിമീറ്ററിൽ',
  'Front Y': 'മുൻവശ Y',
  'Front Y position in millimetres': 'മുൻവശ Y സ്ഥാനം, മില്ലിമീറ്ററിൽ',
  'Horizontal align': 'തിരശ്ചീന ക്രമീകരണം',
  Left: 'ഇടത്',
  Centre: 'നടുവിൽ',
  Right: 'വലത്',
  'Vertical align': 'ലംബ ക്രമീകരണം',
  Top: 'മുകളിൽ',
  Middle: 'മധ്യത്തിൽ',
  Bottom: 'താഴെ',
  'Centre on paper': 'പേപ്പറിൽ നടുവിലാക്കുക',
  Duplex: 'രണ്ടു വശ പ്രിന്റ്',
  'Duplex printing': 'രണ്ടു വശ പ്രിന്റിംഗ് (ഡ്യൂപ്ലെക്സ്)',
  'Off prints the front sheet only.': 'ഓഫ് ആണെങ്കിൽ മുൻ ഷീറ്റ് മാത്രം പ്രിന്റ് ആകും.',
  'Flip edge': 'മറിക്കുന്ന അരിക്',
  'Must match the binding edge selected in the printer dialog.':
    'പ്രിന്റർ വിൻഡോയിൽ തിരഞ്ഞെടുത്ത ബൈൻഡിംഗ് അരികുമായി ഇത് ഒത്തുപോകണം.',
  'Duplex flip edge': 'രണ്ടു വശ പ്രിന്റിന്റെ മറിക്കുന്ന അരിക്',
  'Long edge': 'നീണ്ട അരിക്',
  'Short edge': 'ചെറിയ അരിക്',
  'Derived mirror': 'കണക്കാക്കിയ മിറർ',
  'left ↔ right': 'ഇടത് ↔ വലത്',
  'top ↔ bottom': 'മുകളിൽ ↔ താഴെ',
  'not transformed': 'മാറ്റമില്ല',
  'Mirror axis': 'മിറർ അക്ഷം',
  'Leave on Auto unless the calibration sheet shows the sides mirrored the wrong way.':
    'ടെസ്റ്റ് ഷീറ്റിൽ വശങ്ങൾ തെറ്റായ രീതിയിൽ മിറർ ആയി കാണുന്നില്ലെങ്കിൽ ഓട്ടോയിൽ തന്നെ വിടുക.',
  'Mirror axis override': 'മിറർ അക്ഷം സ്വയം തിരഞ്ഞെടുക്കുക',
  'Auto — from flip edge + orientation': 'ഓട്ടോ — മറിക്കുന്ന അരിക് + ദിശ അനുസരിച്ച്',
  'Force left ↔ right': 'എപ്പോഴും ഇടത് ↔ വലത്',
  'Force top ↔ bottom': 'എപ്പോഴും മുകളിൽ ↔ താഴെ',
  'Back artwork correction': 'പിൻവശ ചിത്ര തിരുത്തൽ',
  'Only needed for drivers that ignore the binding edge and image page 2 unrotated.':
    'ബൈൻഡിംഗ് അരിക് അവഗണിച്ച് പേജ് 2 തിരിക്കാതെ പ്രിന്റ് ചെയ്യുന്ന ഡ്രൈവറുകൾക്ക് മാത്രം ആവശ്യം.',
  'Auto — no transform': 'ഓട്ടോ — മാറ്റമില്ല',
  'Mirror horizontally': 'തിരശ്ചീനമായി മിറർ ചെയ്യുക',
  'Mirror vertically': 'ലംബമായി മിറർ ചെയ്യുക',
  'Rotate 180°': '180° തിരിക്കുക',
  Printer: 'പ്രിന്റർ',
  'Back position': 'പിൻവശ സ്ഥാനം',
  Automatic: 'സ്വയമേവ',
  'Manual offset': 'കൈകൊണ്ട് നീക്കം',
  Aligned: 'ഒത്തുചേർന്നു',
  'The back position is calculated from the front position and the duplex flip direction. The two pages carry different page coordinates on purpose — after the sheet is turned over they land on top of each other.':
    'പിൻവശ സ്ഥാനം മുൻവശ സ്ഥാനത്തിൽ നിന്നും രണ്ടു വശ പ്രിന്റിന്റെ മറിക്കൽ ദിശയിൽ നിന്നും കണക്കാക്കുന്നു. രണ്ടു പേജുകൾക്കും മനഃപൂർവം വ്യത്യസ്ത പേജ് കോർഡിനേറ്റുകളാണ് — ഷീറ്റ് മറിച്ചുകഴിഞ്ഞാൽ അവ ഒന്നിനു മുകളിൽ ഒന്നായി വരും.',
  'Front X / Y': 'മുൻവശ X / Y',
  'Back X / Y': 'പിൻവശ X / Y',
  'Lock automatic alignment': 'സ്വയം ഒത്തുചേർക്കൽ ലോക്ക് ചെയ്യുക',
  'Unlock only to compensate for a printer that registers the two sides imperfectly.':
    'രണ്ടു വശങ്ങളും കൃത്യമായി ഒത്തുവരാത്ത പ്രിന്ററിന് പരിഹാരമായി മാത്രം അൺലോക്ക് ചെയ്യുക.',
  'X offset': 'X നീക്കം',
  'Back X offset in millimetres': 'പിൻവശ X നീക്കം, മില്ലിമീറ്ററിൽ',
  'Y offset': 'Y നീക്കം',
  'Back Y offset in millimetres': 'പിൻവശ Y നീക്കം, മില്ലിമീറ്ററിൽ',
  'Layout & copies': 'ലേഔട്ടും കോപ്പികളും',
  'Pre-cut stock: {slots} slots ({cols} × {rows}). Copies follow the stock.':
    'മുൻകൂട്ടി മുറിച്ച ഷീറ്റ്: {slots} കള്ളികൾ ({cols} × {rows}). കോപ്പികൾ ആ ഷീറ്റിനനുസരിച്ച് വരും.',
  'Mixed sheet: up to {n} cards per sheet, filled from the sheet queue.':
    'മിക്സ് ഷീറ്റ്: ഷീറ്റിൽ {n} കാർഡ് വരെ, ഷീറ്റ് നിരയിൽ നിന്ന് നിറയ്ക്കുന്നു.',
  Layout: 'ലേഔട്ട്',
  'Layout mode': 'ലേഔട്ട് മോഡ്',
  Single: 'ഒരു കാർഡ്',
  Grid: 'ഗ്രിഡ്',
  'Copies per sheet': 'ഒരു ഷീറ്റിലെ കോപ്പികൾ',
  'Custom count': 'സ്വന്തം എണ്ണം',
  up: 'കോപ്പി',
  'Horizontal gap': 'തിരശ്ചീന അകലം',
  'Horizontal gap in millimetres': 'തിരശ്ചീന അകലം, മില്ലിമീറ്ററിൽ',
  'Vertical gap': 'ലംബ അകലം',
  'Vertical gap in millimetres': 'ലംബ അകലം, മില്ലിമീറ്ററിൽ',
  'Auto Fit cards': 'കാർഡുകൾ ഓട്ടോ ഫിറ്റ്',
  'Shrinks the cards proportionally when the requested copies do not fit. Off by default — the cut size should normally stay exact.':
    'ആവശ്യപ്പെട്ട കോപ്പികൾ കൊള്ളാത്തപ്പോൾ കാർഡുകൾ അനുപാതത്തിൽ ചെറുതാക്കുന്നു. ഡിഫോൾട്ടായി ഓഫ് — സാധാരണ മുറിക്കൽ വലിപ്പം കൃത്യമായി തന്നെ നിൽക്കണം.',
  'Fits on this sheet': 'ഈ ഷീറ്റിൽ കൊള്ളുന്നത്',
  Placed: 'വച്ചത്',
  'Cut & guides': 'മുറിക്കലും ഗൈഡുകളും',
  'Show cut lines': 'കട്ട് വരകൾ കാണിക്കുക',
  'The cut line is the physical card boundary — one cut gives you the finished card.':
    'കട്ട് വരയാണ് കാർഡിന്റെ യഥാർത്ഥ അതിർത്തി — ഒറ്റ മുറിക്കൽ കൊണ്ട് പൂർത്തിയായ കാർഡ് കിട്ടും.',
  'Cut layout': 'മുറിക്കൽ ലേഔട്ട്',
  'Straight passes': 'നേർ മുറിക്കൽ',
  'Cut one at a time': 'ഓരോന്നായി മുറിക്കുക',
  'Grid aligned': 'ഗ്രിഡ് ക്രമത്തിൽ',
  yes: 'അതെ',
  'no — ragged or uneven': 'ഇല്ല — ക്രമമില്ലാതെ',
  'Arrange for straight cuts': 'നേർ മുറിക്കലിനായി ക്രമീകരിക്കുക',
  'Removes the gutter, completes the grid and centres it, so neighbouring cards share a cut line.':
    'ഇടയിലെ അകലം നീക്കി, ഗ്രിഡ് പൂർത്തിയാക്കി നടുവിലാക്കുന്നു, അങ്ങനെ അടുത്തടുത്ത കാർഡുകൾക്ക് ഒരേ കട്ട് വര മതിയാകും.',
  'Line style': 'വരയുടെ ശൈലി',
  'Cut line style': 'കട്ട് വരയുടെ ശൈലി',
  Dashed: 'കുത്തുവര',
  Solid: 'തുടർവര',
  'Line width': 'വരയുടെ കനം',
  'Cut line width': 'കട്ട് വരയുടെ കനം',
  'Show crop marks': 'ക്രോപ്പ് അടയാളങ്ങൾ കാണിക്കുക',
  'Crop mark length': 'ക്രോപ്പ് അടയാളത്തിന്റെ നീളം',
  'Print position labels': 'സ്ഥാന ലേബലുകൾ പ്രിന്റ് ചെയ്യുക',
  'Prints the side and the mm coordinates above each card. Useful while testing.':
    'ഓരോ കാർഡിനും മുകളിൽ വശവും mm കോർഡിനേറ്റുകളും പ്രിന്റ് ചെയ്യുന്നു. ടെസ്റ്റ് ചെയ്യുമ്പോൾ ഉപകാരപ്പെടും.',
  'Preview rulers': 'പ്രിവ്യൂ സ്കെയിലുകൾ',
  'Screen only — never printed.': 'സ്ക്രീനിൽ മാത്രം — ഒരിക്കലും പ്രിന്റ് ആകില്ല.',
  Bleed: 'ബ്ലീഡ്',
  'Extends the artwork past the cut line. The cut size never changes.':
    'ചിത്രം കട്ട് വരയ്ക്ക് പുറത്തേക്ക് നീട്ടുന്നു. മുറിക്കൽ വലിപ്പം ഒരിക്കലും മാറില്ല.',
  'Cut size stays': 'മുറിക്കൽ വലിപ്പം മാറില്ല',
  'Printed area': 'പ്രിന്റ് ആകുന്ന ഭാഗം',
  Print: 'പ്രിന്റ്',
  'Print scale': 'പ്രിന്റ് സ്കെയിൽ',
  '100% — actual size': '100% — യഥാർത്ഥ വലിപ്പം',
  Pages: 'പേജുകൾ',
  '{pages} ({sheets} × front, back)': '{pages} ({sheets} × മുൻവശം, പിൻവശം)',
  '{pages} (front)': '{pages} (മുൻവശം)',
  'Print front & back': 'മുൻവശവും പിൻവശവും പ്രിന്റ് ചെയ്യുക',
  'Building the PDF…': 'PDF തയ്യാറാക്കുന്നു…',
  'Save a print-ready PDF': 'പ്രിന്റിന് തയ്യാറായ PDF സേവ് ചെയ്യുക',
  'The PDF is built directly at the exact sheet size, with the cut lines as vectors and your artwork at 300 dpi. Send it to any printer or print shop — still print it at 100% / Actual size.':
    'PDF കൃത്യമായ ഷീറ്റ് വലിപ്പത്തിൽ നേരിട്ട് തയ്യാറാക്കുന്നു, കട്ട് വരകൾ വെക്ടറുകളായും നിങ്ങളുടെ ചിത്രം 300 dpi-യിലും. ഏത് പ്രിന്ററിലേക്കോ പ്രിന്റ് ഷോപ്പിലേക്കോ അയയ്ക്കാം — എന്നാലും 100% / Actual size-ൽ തന്നെ പ്രിന്റ് ചെയ്യുക.',
  Calibration: 'കാലിബ്രേഷൻ',
  'Prints a two-page test with corner registration marks, a centre crosshair, a 100 × 60 mm rectangle, 50 mm and 100 mm measuring bars and a 50 × 50 mm square. Print it duplex, measure the bars with a ruler, then hold the sheet up to a light — the marks on both sides should coincide.':
    'മൂലകളിൽ രജിസ്ട്രേഷൻ അടയാളങ്ങൾ, നടുവിൽ ക്രോസ്ഹെയർ, 100 × 60 mm ചതുരം, 50 mm, 100 mm അളവ് വരകൾ, 50 × 50 mm സമചതുരം എന്നിവയുള്ള രണ്ട് പേജ് ടെസ്റ്റ് പ്രിന്റ് ചെയ്യുന്നു. അത് duplex ആയി പ്രിന്റ് ചെയ്യുക, വരകൾ സ്കെയിൽ കൊണ്ട് അളക്കുക, പിന്നെ ഷീറ്റ് വെളിച്ചത്തിന് നേരെ പിടിക്കുക — രണ്ടു വശത്തെയും അടയാളങ്ങൾ ഒത്തുവരണം.',
  'Print calibration sheet': 'ടെസ്റ്റ് ഷീറ്റ് പ്രിന്റ് ചെയ്യുക',
  'Printer drivers apply their own scaling. Always verify with this sheet before printing a batch.':
    'പ്രിന്റർ ഡ്രൈവറുകൾ സ്വന്തം സ്കെയിലിംഗ് ചേർക്കാറുണ്ട്. ധാരാളം പ്രിന്റിന് മുമ്പ് എപ്പോഴും ഈ ഷീറ്റ് കൊണ്ട് പരിശോധിക്കുക.',
  'Layout file': 'ലേഔട്ട് ഫയൽ',
  'Saves settings only. Your artwork is never written to disk or to browser storage.':
    'സെറ്റിംഗ്സ് മാത്രം സേവ് ചെയ്യുന്നു. നിങ്ങളുടെ ചിത്രങ്ങൾ ഒരിക്കലും ഡിസ്കിലോ ബ്രൗസർ സ്റ്റോറേജിലോ എഴുതില്ല.',
  'Save layout': 'ലേഔട്ട് സേവ് ചെയ്യുക',
  'Load layout': 'ലേഔട്ട് തുറക്കുക',
  'Reset everything to defaults': 'എല്ലാം ഡിഫോൾട്ടിലേക്ക് റീസെറ്റ് ചെയ്യുക',
  'Page 2 is placed on the opposite side so it lands on page 1 after the flip.':
    'മറിച്ചതിനു ശേഷം പേജ് 1-ന്റെ മേൽ വരാൻ പേജ് 2 എതിർ വശത്താണ് വയ്ക്കുന്നത്.',
  'Page 2 is placed on the opposite end so it lands on page 1 after the flip.':
    'മറിച്ചതിനു ശേഷം പേജ് 1-ന്റെ മേൽ വരാൻ പേജ് 2 എതിർ അറ്റത്താണ് വയ്ക്കുന്നത്.',
  'The file could not be read.': 'ഫയൽ വായിക്കാനായില്ല.',
  'That PDF page could not be rendered.': 'ആ PDF പേജ് കാണിക്കാനായില്ല.',
  'Remove {label}': '{label} നീക്കുക',
  Remove: 'നീക്കുക',
  'PDF page {n}/{total}': 'PDF പേജ് {n}/{total}',
  'Reading…': 'വായിക്കുന്നു…',
  'Drop a file or click to choose': 'ഫയൽ ഇവിടെ ഇടുക അല്ലെങ്കിൽ തിരഞ്ഞെടുക്കാൻ ക്ലിക്ക് ചെയ്യുക',
  'PNG · JPG · WEBP · PDF — read in this browser only': 'PNG · JPG · WEBP · PDF — ഈ ബ്രൗസറിൽ മാത്രം വായിക്കുന്നു',
  'PDF page': 'PDF പേജ്',
  '{label} PDF page': '{label} — PDF പേജ്',
  'Page {n}': 'പേജ് {n}',
  'Whole page — crop it if the file holds more than this one card.':
    'മുഴുവൻ പേജ് — ഫയലിൽ ഈ ഒരു കാർഡിൽ കൂടുതൽ ഉണ്ടെങ്കിൽ ക്രോപ്പ് ചെയ്യുക.',
  'Cropped to {w}% × {h}% of the page.': 'പേജിന്റെ {w}% × {h}% ആയി ക്രോപ്പ് ചെയ്തു.',
  'Crop region': 'ഭാഗം ക്രോപ്പ് ചെയ്യുക',
  'Replace file': 'ഫയൽ മാറ്റുക',
  'One click sets the card size, the duplex mode and an approximate crop for each side. The regions are a starting point — portals change their page layouts, so check the preview and fine-tune with Crop region.':
    'ഒറ്റ ക്ലിക്കിൽ കാർഡ് വലിപ്പവും രണ്ടു വശ മോഡും ഓരോ വശത്തിനുമുള്ള ഏകദേശ ക്രോപ്പും സെറ്റ് ആകും. ഈ ഭാഗങ്ങൾ ഒരു തുടക്കം മാത്രം — പോർട്ടലുകൾ പേജ് ലേഔട്ട് മാറ്റാറുണ്ട്, അതിനാൽ പ്രിവ്യൂ പരിശോധിച്ച് "ഭാഗം ക്രോപ്പ് ചെയ്യുക" ഉപയോഗിച്ച് ചെറുതായി ശരിയാക്കുക.',
  Applied: 'പ്രയോഗിച്ചു',
  'two sided': 'രണ്ടു വശം',
  'single sided': 'ഒരു വശം',
  Reapply: 'വീണ്ടും പ്രയോഗിക്കുക',
  Use: 'ഉപയോഗിക്കുക',
  'Notes for {name}': '{name} — കുറിപ്പുകൾ',
  Notes: 'കുറിപ്പുകൾ',
  'All of these are ISO/IEC 7810 ID-1 cards — 85.60 × 53.98 mm — which is why the card size is the same for every template. Only the shape of the download differs.':
    'ഇവയെല്ലാം ISO/IEC 7810 ID-1 കാർഡുകളാണ് — 85.60 × 53.98 mm — അതുകൊണ്ടാണ് എല്ലാ ടെംപ്ലേറ്റിനും കാർഡ് വലിപ്പം ഒന്നുതന്നെയായത്. ഡൗൺലോഡിന്റെ ആകൃതി മാത്രമേ വ്യത്യാസപ്പെടുന്നുള്ളൂ.',
  Card: 'കാർഡ്',
  'vertical (left ↔ right)': 'ലംബം (ഇടത് ↔ വലത്)',
  'horizontal (top ↕ bottom)': 'തിരശ്ചീനം (മുകളിൽ ↕ താഴെ)',
  '{n} placed': '{n} വച്ചു',
  Alignment: 'ഒത്തുചേരൽ',
  exact: 'കൃത്യം',
  'Duplex coordinates': 'രണ്ടു വശ സ്ഥാനങ്ങൾ',
  'Hide coordinates': 'സ്ഥാനങ്ങൾ മറയ്ക്കുക',
  'Editor style': 'എഡിറ്റർ സ്റ്റൈൽ',
  'Editor style — affects this interface only. Printed sheets stay black on white.':
    'എഡിറ്റർ സ്റ്റൈൽ — ഈ ഇന്റർഫേസിനെ മാത്രം ബാധിക്കുന്നു. പ്രിന്റ് ചെയ്ത ഷീറ്റുകൾ വെള്ളയിൽ കറുപ്പായി തന്നെ നിൽക്കും.',
  'PAN card (e-PAN)': 'പാൻ കാർഡ് (e-PAN)',
  'Income Tax Department · NSDL / UTIITSL': 'ആദായനികുതി വകുപ്പ് · NSDL / UTIITSL',
  'One page, front and back side by side with a printed cut guide.':
    'ഒരു പേജ്, മുൻവശവും പിൻവശവും അടുത്തടുത്ത്, പ്രിന്റ് ചെയ്ത കട്ട് ഗൈഡോടെ.',
  'Voter ID (e-EPIC)': 'വോട്ടർ ഐഡി (e-EPIC)',
  'Election Commission of India': 'ഇന്ത്യൻ തിരഞ്ഞെടുപ്പ് കമ്മീഷൻ',
  'One page, front and back side by side.': 'ഒരു പേജ്, മുൻവശവും പിൻവശവും അടുത്തടുത്ത്.',
  'Aadhaar PVC card': 'ആധാർ PVC കാർഡ്',
  UIDAI: 'UIDAI',
  'Two separate images, one per side.': 'രണ്ട് വേറെ ചിത്രങ്ങൾ, ഓരോ വശത്തിനും ഒന്ന്.',
  'Aadhaar cut-out (e-Aadhaar letter)': 'ആധാർ കട്ട്-ഔട്ട് (e-Aadhaar ലെറ്റർ)',
  'A4 letter — the card box sits low on the page, both sides next to each other.':
    'A4 ലെറ്റർ — കാർഡ് ബോക്സ് പേജിന്റെ താഴ്ഭാഗത്താണ്, രണ്ടു വശവും അടുത്തടുത്ത്.',
  'Driving Licence': 'ഡ്രൈവിംഗ് ലൈസൻസ്',
  'State RTO · Parivahan / mParivahan': 'സംസ്ഥാന RTO · Parivahan / mParivahan',
  'Vehicle RC': 'വാഹന RC',
  'State RTO · Parivahan': 'സംസ്ഥാന RTO · Parivahan',
  'ABHA health card': 'ABHA ഹെൽത്ത് കാർഡ്',
  'National Health Authority · ABDM': 'ദേശീയ ആരോഗ്യ അതോറിറ്റി · ABDM',
  'Usually a single-sided card image.': 'സാധാരണയായി ഒരു വശം മാത്രമുള്ള കാർഡ് ചിത്രം.',
  'Ayushman Bharat (PM-JAY)': 'ആയുഷ്മാൻ ഭാരത് (PM-JAY)',
  'National Health Authority': 'ദേശീയ ആരോഗ്യ അതോറിറ്റി',
  'Card image, often with the family list on a second page.': 'കാർഡ് ചിത്രം, പലപ്പോഴും രണ്ടാം പേജിൽ കുടുംബാംഗങ്ങളുടെ ലിസ്റ്റും.',
  'Blank ID-1 card': 'ശൂന്യമായ ID-1 കാർഡ്',
  Generic: 'പൊതുവായത്',
  'Plain 85.60 × 53.98 mm card, no crop applied.': 'സാധാരണ 85.60 × 53.98 mm കാർഡ്, ക്രോപ്പ് ഇല്ല.',
  'The e-PAN PDF is password protected — open it and re-save or export the page before loading it here.':
    'e-PAN PDF പാസ്\u200Cവേഡ് കൊണ്ട് സംരക്ഷിച്ചതാണ് — ഇവിടെ ലോഡ് ചെയ്യുന്നതിന് മുമ്പ് അത് തുറന്ന് പേജ് വീണ്ടും സേവ് ചെയ്യുക അല്ലെങ്കിൽ എക്സ്പോർട്ട് ചെയ്യുക.',
  'The downloaded page prints both sides next to each other; crop the left panel as the front and the right panel as the back.':
    'ഡൗൺലോഡ് ചെയ്ത പേജിൽ രണ്ടു വശവും അടുത്തടുത്തായി പ്രിന്റ് ആകും; ഇടത് ഭാഗം മുൻവശമായും വലത് ഭാഗം പിൻവശമായും ക്രോപ്പ് ചെയ്യുക.',
  'Download the e-EPIC PDF from the NVSP / Voter Helpline portal, then crop the left and right panels.':
    'NVSP / Voter Helpline പോർട്ടലിൽ നിന്ന് e-EPIC PDF ഡൗൺലോഡ് ചെയ്യുക, പിന്നെ ഇടത്, വലത് ഭാഗങ്ങൾ ക്രോപ്പ് ചെയ്യുക.',
  'State portals vary slightly — check the crop against the preview before printing a batch.':
    'സംസ്ഥാന പോർട്ടലുകൾ ചെറുതായി വ്യത്യാസപ്പെടും — ധാരാളം പ്രിന്റിന് മുമ്പ് ക്രോപ്പ് പ്രിവ്യൂവുമായി ഒത്തുനോക്കുക.',
  'UIDAI issues the PVC card itself; use this template when you have a scan or photo of each side.':
    'PVC കാർഡ് UIDAI തന്നെ നൽകുന്നുണ്ട്; ഓരോ വശത്തിന്റെയും സ്കാനോ ഫോട്ടോയോ ഉള്ളപ്പോൾ ഈ ടെംപ്ലേറ്റ് ഉപയോഗിക്കുക.',
  'Masked Aadhaar is the safer source if the print is for routine identification.':
    'സാധാരണ തിരിച്ചറിയലിനുള്ള പ്രിന്റ് ആണെങ്കിൽ മാസ്ക്ഡ് ആധാർ ആണ് കൂടുതൽ സുരക്ഷിതം.',
  'The e-Aadhaar PDF is password protected (first four letters of the name in capitals plus the birth year).':
    'e-Aadhaar PDF പാസ്\u200Cവേഡ് കൊണ്ട് സംരക്ഷിച്ചതാണ് (പേരിന്റെ ആദ്യ നാല് അക്ഷരങ്ങൾ വലിയ അക്ഷരത്തിൽ, കൂടെ ജനന വർഷം).',
  'The card box sits low on the page, so the default crop starts there — drag it onto the printed box.':
    'കാർഡ് ബോക്സ് പേജിന്റെ താഴ്ഭാഗത്താണ്, അതിനാൽ ഡിഫോൾട്ട് ക്രോപ്പ് അവിടെ തുടങ്ങുന്നു — അത് പ്രിന്റ് ചെയ്ത ബോക്സിലേക്ക് വലിച്ചു നീക്കുക.',
  'A printed copy is not a substitute for the smart-card licence in a traffic check — carry the DigiLocker copy for that.':
    'ട്രാഫിക് പരിശോധനയിൽ പ്രിന്റ് ചെയ്ത കോപ്പി സ്മാർട്ട് കാർഡ് ലൈസൻസിന് പകരമാകില്ല — അതിനായി DigiLocker കോപ്പി കൈയിൽ വയ്ക്കുക.',
  'Parivahan exports vary by state; crop each side from whatever page you get.':
    'Parivahan എക്സ്പോർട്ടുകൾ സംസ്ഥാനമനുസരിച്ച് വ്യത്യാസപ്പെടും; കിട്ടുന്ന പേജിൽ നിന്ന് ഓരോ വശവും ക്രോപ്പ് ചെയ്യുക.',
  'The RC smart card is ID-1, same as the licence.': 'RC സ്മാർട്ട് കാർഡും ലൈസൻസ് പോലെ ID-1 ആണ്.',
  'DigiLocker holds the authoritative copy; this is for a convenience print.':
    'ആധികാരിക കോപ്പി DigiLocker-ൽ ആണ്; ഇത് സൗകര്യത്തിനുള്ള ഒരു പ്രിന്റ് മാത്രം.',
  'The ABHA card is normally single sided — duplex is switched off by this template.':
    'ABHA കാർഡ് സാധാരണ ഒരു വശം മാത്രമാണ് — ഈ ടെംപ്ലേറ്റ് രണ്ടു വശ പ്രിന്റ് ഓഫാക്കുന്നു.',
  'If your download is multi-page, pick the page holding the card in the PDF page selector.':
    'ഡൗൺലോഡിൽ പല പേജുകൾ ഉണ്ടെങ്കിൽ, PDF പേജ് തിരഞ്ഞെടുക്കുന്നിടത്ത് കാർഡുള്ള പേജ് തിരഞ്ഞെടുക്കുക.',
  'Use this for any other ID-1 card — employee badges, membership cards, club cards.':
    'മറ്റേത് ID-1 കാർഡിനും ഇത് ഉപയോഗിക്കുക — ജീവനക്കാരുടെ ബാഡ്ജുകൾ, അംഗത്വ കാർഡുകൾ, ക്ലബ് കാർഡുകൾ.',
  'One page holding both sides next to each other': 'രണ്ടു വശവും അടുത്തടുത്തുള്ള ഒരു പേജ്',
  'One page holding both sides one above the other': 'രണ്ടു വശവും മുകളിലും താഴെയുമായുള്ള ഒരു പേജ്',
  'A separate file for each side': 'ഓരോ വശത്തിനും വേറെ ഫയൽ',
  'Studio Dark': 'സ്റ്റുഡിയോ ഡാർക്ക്',
  'Neutral dark workbench, amber accents — easiest on the eyes for long sessions.':
    'ഇരുണ്ട ചാരനിറമുള്ള ജോലിമേശ, മഞ്ഞ ഹൈലൈറ്റുകൾ — ദീർഘനേരം ജോലി ചെയ്യുമ്പോൾ കണ്ണിന് ഏറ്റവും സുഖം.',
  Blueprint: 'ബ്ലൂപ്രിന്റ്',
  'Drafting-table navy with a technical grid and monospaced measurements.':
    'ഡ്രോയിംഗ് മേശ പോലുള്ള കടും നീല, ടെക്നിക്കൽ ഗ്രിഡും ഒരേ വീതിയുള്ള അക്ഷരങ്ങളിൽ അളവുകളും.',
  'Paper Light': 'പേപ്പർ ലൈറ്റ്',
  'Bright editorial light theme — closest match to the printed result.':
    'തെളിഞ്ഞ വെളുത്ത തീം — പ്രിന്റ് ചെയ്ത ഫലത്തോട് ഏറ്റവും അടുത്തത്.',
  Terminal: 'ടെർമിനൽ',
  'High-contrast phosphor console, monospaced throughout, square corners.':
    'ഉയർന്ന കോൺട്രാസ്റ്റുള്ള പച്ച കൺസോൾ, മുഴുവനും ഒരേ വീതിയുള്ള അക്ഷരങ്ങൾ, ചതുര മൂലകൾ.',
  Workshop: 'വർക്ക്ഷോപ്പ്',
  'Warm paper-stock light theme with soft rounded panels and teal accents.':
    'ഇളം ചൂടുള്ള പേപ്പർ നിറത്തിലുള്ള തീം, മൃദുവായ ഉരുണ്ട പാനലുകളും പച്ച-നീല ഹൈലൈറ്റുകളും.',
  'Outline each card': 'ഓരോ കാർഡിനും ചുറ്റും വര',
  'A dashed rectangle around every card. Cut each one out on its own.':
    'ഓരോ കാർഡിനും ചുറ്റും ഒരു കുത്തുവര ചതുരം. ഓരോന്നും വെവ്വേറെ മുറിച്ചെടുക്കുക.',
  'Straight cuts across the sheet': 'ഷീറ്റിന് കുറുകെ നേർ മുറിക്കൽ',
  'Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.':
    'വരകൾ ഒരു അരികിൽ നിന്ന് മറ്റേ അരിക് വരെ പോകുന്നു, അതിനാൽ കട്ടിംഗ് മെഷീൻ കൊണ്ട് കുറച്ച് തവണ കൊണ്ട് മുഴുവൻ ഷീറ്റും മുറിക്കാം.',
  'Marks at the paper edge': 'പേപ്പറിന്റെ അരികിൽ അടയാളങ്ങൾ',
  'Short ticks in the margins only — nothing is printed across the cards.':
    'മാർജിനിൽ മാത്രം ചെറിയ അടയാളങ്ങൾ — കാർഡുകൾക്ക് കുറുകെ ഒന്നും പ്രിന്റ് ആകില്ല.',
  'ID-1 / CR80 — 85.60 × 53.98 mm': 'ID-1 / CR80 — 85.60 × 53.98 mm',
  'ID-1 portrait — 53.98 × 85.60 mm': 'ID-1 നിവർന്ന് — 53.98 × 85.60 mm',
  'Business card — 90 × 50 mm': 'വിസിറ്റിംഗ് കാർഡ് — 90 × 50 mm',
  'Badge — 100 × 70 mm': 'ബാഡ്ജ് — 100 × 70 mm',
  'Label — 70 × 37 mm': 'ലേബൽ — 70 × 37 mm',
  'Custom size': 'സ്വന്തം വലിപ്പം',
  'A4 — 210 × 297 mm': 'A4 — 210 × 297 mm',
  'A5 — 148 × 210 mm': 'A5 — 148 × 210 mm',
  'A3 — 297 × 420 mm': 'A3 — 297 × 420 mm',
  'Letter — 215.9 × 279.4 mm': 'Letter — 215.9 × 279.4 mm',
  'Legal — 215.9 × 355.6 mm': 'Legal — 215.9 × 355.6 mm',
};

const GUIDE_TEXTS: Dictionary = {
  Guide: 'ഗൈഡ്',
  'Take the tour': 'ടൂർ കാണുക',
  'Close guide': 'ഗൈഡ് അടയ്ക്കുക',
  'Guide section': 'ഗൈഡ് വിഭാഗം',
  'Quick start': 'തുടക്കം',
  'Indian IDs': 'ഇന്ത്യൻ ഐഡികൾ',
  Duplex: 'രണ്ടു വശ പ്രിന്റ്',
  Printing: 'പ്രിന്റിംഗ്',
  'Print shop': 'പ്രിന്റ് ഷോപ്പ്',
  Troubleshooting: 'പ്രശ്നവും പരിഹാരവും',
  'What this app does': 'ഈ ആപ്പ് എന്ത് ചെയ്യുന്നു',
  'Page 1 prints the front of the card and page 2 the back, placed so that the two card outlines sit on each other once the printer has turned the sheet.':
    'പേജ് 1 കാർഡിന്റെ മുൻവശവും പേജ് 2 പിൻവശവും പ്രിന്റ് ചെയ്യുന്നു; പ്രിന്റർ ഷീറ്റ് മറിച്ചുകഴിഞ്ഞാൽ രണ്ട് കാർഡ് അതിരുകളും ഒന്നിനു മുകളിൽ ഒന്നായി വരുംവിധമാണ് അവ വയ്ക്കുന്നത്.',
  'One cut around the outline then gives you a two-sided card.': 'പിന്നെ അതിരിലൂടെ ഒറ്റ മുറിക്കൽ കൊണ്ട് രണ്ടു വശമുള്ള കാർഡ് കിട്ടും.',
  'Two ways to use it': 'ഉപയോഗിക്കാൻ രണ്ട് വഴികൾ',
  'Card editor': 'കാർഡ് എഡിറ്റർ',
  'The default. Start on Home by dropping a file and saying what it is. Your pictures sit on the left, a large preview in the middle, and the tools in the tabs Document, Crop, Enhance, Sheet and Print, which Continue walks through in order.':
    'ഡിഫോൾട്ട് ഇതാണ്. ഹോമിൽ ഒരു ഫയൽ ഇട്ട് അത് എന്താണെന്ന് പറഞ്ഞ് തുടങ്ങുക. നിങ്ങളുടെ ചിത്രങ്ങൾ ഇടതുവശത്തും വലിയ പ്രിവ്യൂ നടുവിലും ടൂളുകൾ രേഖ, ക്രോപ്പ്, മെച്ചപ്പെടുത്തുക, ഷീറ്റ്, പ്രിന്റ് എന്നീ ടാബുകളിലുമാണ്; "തുടരുക" ഇവയിലൂടെ ക്രമത്തിൽ കൊണ്ടുപോകും.',
  Expert: 'എക്സ്പെർട്ട്',
  'Every control at once: exact millimetre positions, grids and gaps, bleed, crop marks, mirror-axis overrides and the calibration sheet. The tabs at the top switch between the two modes, and nothing you set is lost either way.':
    'എല്ലാ നിയന്ത്രണങ്ങളും ഒരുമിച്ച്: കൃത്യമായ മില്ലിമീറ്റർ സ്ഥാനങ്ങൾ, ഗ്രിഡുകളും അകലങ്ങളും, ബ്ലീഡ്, ക്രോപ്പ് അടയാളങ്ങൾ, മിറർ-അക്ഷം സ്വയം തിരഞ്ഞെടുക്കൽ, കാലിബ്രേഷൻ ഷീറ്റ്. മുകളിലെ ടാബുകൾ കൊണ്ട് രണ്ട് മോഡുകൾക്കിടയിൽ മാറാം, ഏത് വഴിക്കും നിങ്ങൾ സെറ്റ് ചെയ്തതൊന്നും നഷ്ടപ്പെടില്ല.',
  'The ten-step workflow': 'പത്ത് ഘട്ടങ്ങളിലായി മുഴുവൻ ജോലി',
  'Pick a template or set the card size.': 'ഒരു ടെംപ്ലേറ്റ് തിരഞ്ഞെടുക്കുക അല്ലെങ്കിൽ കാർഡ് വലിപ്പം സെറ്റ് ചെയ്യുക.',
  'Load the front artwork (PNG, JPG, WEBP or PDF).': 'മുൻവശ ചിത്രം ലോഡ് ചെയ്യുക (PNG, JPG, WEBP അല്ലെങ്കിൽ PDF).',
  'Load the back artwork, or switch on One file holds both sides.':
    'പിൻവശ ചിത്രം ലോഡ് ചെയ്യുക, അല്ലെങ്കിൽ “ഒരു ഫയലിൽ രണ്ടു വശവും” ഓണാക്കുക.',
  'Crop, with automatic finding or by dragging the box.': 'സ്വയം കണ്ടെത്തൽ ഉപയോഗിച്ചോ ബോക്സ് വലിച്ചോ ക്രോപ്പ് ചെയ്യുക.',
  'Check the card size (ID-1 / CR80 is 85.60 × 53.98 mm).':
    'കാർഡ് വലിപ്പം പരിശോധിക്കുക (ID-1 / CR80 എന്നാൽ 85.60 × 53.98 mm).',
  'Choose the paper size and orientation.': 'പേപ്പർ വലിപ്പവും ദിശയും തിരഞ്ഞെടുക്കുക.',
  'Place the front by X/Y or by centring it on the paper.': 'മുൻവശം X/Y ഉപയോഗിച്ചോ പേപ്പറിൽ നടുവിലാക്കിയോ വയ്ക്കുക.',
  'Choose the duplex flip edge.': 'രണ്ടു വശ പ്രിന്റിന്റെ മറിക്കുന്ന അരിക് തിരഞ്ഞെടുക്കുക.',
  'Check in the Overlay preview that the outlines coincide.': '“രണ്ടും ചേർത്ത്” പ്രിവ്യൂവിൽ അതിരുകൾ ഒത്തുവരുന്നുണ്ടോ എന്ന് പരിശോധിക്കുക.',
  'Print duplex at 100 % and make one cut along the cut line.':
    '100 % സ്കെയിലിൽ രണ്ടു വശത്തും പ്രിന്റ് ചെയ്യുക, എന്നിട്ട് കട്ട് വരയിലൂടെ ഒറ്റ മുറിക്കൽ നടത്തുക.',
  'Your files stay here': 'നിങ്ങളുടെ ഫയലുകൾ ഇവിടെ തന്നെ',
  'Your artwork is read inside the app. It is never uploaded, never written to disk and never stored in the browser, and PDF passwords are never stored.':
    'നിങ്ങളുടെ ചിത്രങ്ങൾ ആപ്പിനുള്ളിൽ തന്നെയാണ് വായിക്കുന്നത് — ഒരിക്കലും അപ്\u200Cലോഡ് ചെയ്യില്ല, ഡിസ്കിൽ എഴുതില്ല, ബ്രൗസറിൽ സൂക്ഷിക്കില്ല; PDF പാസ്\u200Cവേഡുകളും ഒരിക്കലും സൂക്ഷിക്കില്ല.',
  'Only the layout settings are kept, the same as a saved layout file holds. Closing the app forgets the artwork.':
    'ലേഔട്ട് സെറ്റിംഗ്സ് മാത്രമേ സൂക്ഷിക്കൂ, സേവ് ചെയ്ത ലേഔട്ട് ഫയലിൽ ഉള്ളതുപോലെ തന്നെ. ആപ്പ് അടച്ചാൽ ചിത്രങ്ങൾ മറക്കും.',
  'Your language': 'നിങ്ങളുടെ ഭാഷ',
  'Choose the language in the menu in the header: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ or తెలుగు. Your choice is remembered, and printed cards are not affected.':
    'ഹെഡറിലെ മെനുവിൽ ഭാഷ തിരഞ്ഞെടുക്കുക: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ അല്ലെങ്കിൽ తెలుగు. നിങ്ങളുടെ തിരഞ്ഞെടുപ്പ് ഓർത്തുവയ്ക്കും, പ്രിന്റ് ചെയ്യുന്ന കാർഡുകളെ ഇത് ബാധിക്കില്ല.',
  Keyboard: 'കീബോർഡ്',
  'opens the print checklist first, then the printer dialog.': 'ആദ്യം പ്രിന്റ് ചെക്ക്\u200Cലിസ്റ്റ് തുറക്കും, പിന്നെ പ്രിന്റർ വിൻഡോ.',
  'open the Document, Crop, Enhance, Sheet and Print tabs of the card editor.':
    'കാർഡ് എഡിറ്ററിലെ രേഖ, ക്രോപ്പ്, മെച്ചപ്പെടുത്തുക, ഷീറ്റ്, പ്രിന്റ് ടാബുകൾ തുറക്കുന്നു.',
  'closes any dialog or ends the tour.': 'ഏത് വിൻഡോയും അടയ്ക്കും, അല്ലെങ്കിൽ ടൂർ അവസാനിപ്പിക്കും.',
  'move through the steps of the tour, or nudge the crop box once it has focus.':
    'ടൂറിലെ ഘട്ടങ്ങളിലൂടെ നീങ്ങാം, അല്ലെങ്കിൽ ഫോക്കസ് ഉള്ളപ്പോൾ ക്രോപ്പ് ബോക്സ് ചെറുതായി നീക്കാം.',
  'commits a millimetre field.': 'മില്ലിമീറ്റർ കള്ളിയിലെ മൂല്യം ഉറപ്പിക്കും.',
  'Something went wrong?': 'എന്തെങ്കിലും പ്രശ്നമുണ്ടോ?',
  'Press Report a problem at the bottom of the screen, describe what happened, copy the report and paste it into an e-mail or a WhatsApp message to us.':
    'സ്ക്രീനിന്റെ താഴെയുള്ള “പ്രശ്നം അറിയിക്കുക” അമർത്തുക, എന്താണ് സംഭവിച്ചതെന്ന് എഴുതുക, റിപ്പോർട്ട് കോപ്പി ചെയ്ത് ഇമെയിലിലോ WhatsApp സന്ദേശത്തിലോ പേസ്റ്റ് ചെയ്ത് ഞങ്ങൾക്ക് അയയ്ക്കുക.',
  'Nothing is sent automatically, and your pictures, file names and passwords are never in the report.':
    'ഒന്നും സ്വയം അയയ്ക്കില്ല; നിങ്ങളുടെ ചിത്രങ്ങൾ, ഫയൽ പേരുകൾ, പാസ്\u200Cവേഡുകൾ എന്നിവ ഒരിക്കലും റിപ്പോർട്ടിൽ ഉണ്ടാകില്ല.',
  About: 'വിവരം',
  'They are all the same size': 'എല്ലാം ഒരേ വലിപ്പം',
  'Every card listed here is an ISO/IEC 7810 ID-1 card, 85.60 × 53.98 mm, the format of a bank card.':
    'ഇവിടെ പറയുന്ന എല്ലാ കാർഡും ISO/IEC 7810 ID-1 കാർഡാണ്, 85.60 × 53.98 mm, ബാങ്ക് കാർഡിന്റെ അതേ വലിപ്പം.',
  'That is why the templates never ask for dimensions: what differs is the shape of the file the portal gives you.':
    'അതുകൊണ്ടാണ് ടെംപ്ലേറ്റുകൾ ഒരിക്കലും അളവുകൾ ചോദിക്കാത്തത്: വ്യത്യാസം പോർട്ടൽ തരുന്ന ഫയലിന്റെ ആകൃതിയിൽ മാത്രമാണ്.',
  'Three shapes of download': 'ഡൗൺലോഡിന്റെ മൂന്ന് ആകൃതികൾ',
  'Side by side': 'അടുത്തടുത്ത്',
  'One page with the front on the left and the back on the right, usually with a printed cut guide. Switch on One file holds both sides and crop the left panel for the front and the right panel for the back.':
    'മുൻവശം ഇടതും പിൻവശം വലതുമായി ഒരു പേജ്, സാധാരണയായി പ്രിന്റ് ചെയ്ത കട്ട് ഗൈഡോടെ. “ഒരു ഫയലിൽ രണ്ടു വശവും” ഓണാക്കി, ഇടത് ഭാഗം മുൻവശമായും വലത് ഭാഗം പിൻവശമായും ക്രോപ്പ് ചെയ്യുക.',
  Stacked: 'മുകളിലും താഴെയും',
  'The two sides one above the other: use the top-half and bottom-half presets.':
    'രണ്ടു വശവും ഒന്നിനു മുകളിൽ ഒന്നായി: “മുകളിലെ പകുതി / താഴത്തെ പകുതി” ഉപയോഗിക്കുക.',
  'Separate files': 'വേറെ ഫയലുകൾ',
  'One file for each side, each cropped on its own.': 'ഓരോ വശത്തിനും ഓരോ ഫയൽ, ഓരോന്നും വെവ്വേറെ ക്രോപ്പ് ചെയ്യുന്നു.',
  'Let the app find the card': 'കാർഡ് ആപ്പ് തന്നെ കണ്ടെത്തട്ടെ',
  'Find the card automatically in the crop editor looks for the card-shaped block on the page and puts the crop box around it.':
    'ക്രോപ്പ് എഡിറ്ററിലെ “കാർഡ് സ്വയം കണ്ടെത്തുക” പേജിലെ കാർഡ് ആകൃതിയിലുള്ള ഭാഗം തിരഞ്ഞ് അതിനു ചുറ്റും ക്രോപ്പ് ബോക്സ് വയ്ക്കുന്നു.',
  'When one file holds both sides, the button reads Find both sides automatically and sets both crops.':
    'ഒരു ഫയലിൽ രണ്ടു വശവും ഉള്ളപ്പോൾ ബട്ടൺ “രണ്ടു വശവും സ്വയം കണ്ടെത്തുക” എന്നാകും, രണ്ട് ക്രോപ്പുകളും സെറ്റ് ചെയ്യും.',
  'It works best on a downloaded page: a white page with the card printed on it.':
    'ഡൗൺലോഡ് ചെയ്ത പേജിലാണ് ഇത് ഏറ്റവും നന്നായി പ്രവർത്തിക്കുക: കാർഡ് പ്രിന്റ് ചെയ്ത ഒരു വെള്ള പേജ്.',
  'A phone photo of a card lying on a table is not supported; drag the box by hand instead.':
    'മേശപ്പുറത്ത് വച്ച കാർഡിന്റെ ഫോൺ ഫോട്ടോ പിന്തുണയ്ക്കുന്നില്ല; പകരം ബോക്സ് കൈകൊണ്ട് വലിക്കുക.',
  'Always check the crop before printing.': 'പ്രിന്റ് ചെയ്യുന്നതിന് മുമ്പ് എപ്പോഴും ക്രോപ്പ് പരിശോധിക്കുക.',
  Templates: 'ടെംപ്ലേറ്റുകൾ',
  Card: 'കാർഡ്',
  'Source shape': 'ഉറവിട ആകൃതി',
  Size: 'വലിപ്പം',
  'PAN card (e-PAN)': 'പാൻ കാർഡ് (e-PAN)',
  'One page holding both sides next to each other': 'രണ്ടു വശവും അടുത്തടുത്തുള്ള ഒരു പേജ്',
  'Voter ID (e-EPIC)': 'വോട്ടർ ഐഡി (e-EPIC)',
  'Aadhaar PVC card': 'ആധാർ PVC കാർഡ്',
  'A separate file for each side': 'ഓരോ വശത്തിനും വേറെ ഫയൽ',
  'Aadhaar cut-out (e-Aadhaar letter)': 'ആധാർ കട്ട്-ഔട്ട് (e-Aadhaar ലെറ്റർ)',
  'Driving Licence': 'ഡ്രൈവിംഗ് ലൈസൻസ്',
  'Vehicle RC': 'വാഹന RC',
  'ABHA health card': 'ABHA ഹെൽത്ത് കാർഡ്',
  'Ayushman Bharat (PM-JAY)': 'ആയുഷ്മാൻ ഭാരത് (PM-JAY)',
  'Blank ID-1 card': 'ശൂന്യമായ ID-1 കാർഡ്',
  'Password-protected PDFs': 'പാസ്\u200Cവേഡുള്ള PDF-കൾ',
  'e-Aadhaar and e-PAN downloads are locked. When you open such a file, the app asks for its password.':
    'e-Aadhaar, e-PAN ഡൗൺലോഡുകൾ ലോക്ക് ചെയ്തവയാണ്. അത്തരം ഫയൽ തുറക്കുമ്പോൾ ആപ്പ് അതിന്റെ പാസ്\u200Cവേഡ് ചോദിക്കും.',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'പേരിന്റെ ആദ്യ നാല് അക്ഷരങ്ങൾ ഇംഗ്ലീഷ് വലിയ അക്ഷരത്തിൽ (CAPITALS), പിന്നെ ജനന വർഷം — ഉദാ. KEMO2004.',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'ജനന തീയതി DDMMYYYY രൂപത്തിൽ — ഉദാ. 23042003.',
  'Other portals: the password they gave with the download.': 'മറ്റ് പോർട്ടലുകൾ: ഡൗൺലോഡിനൊപ്പം അവർ തന്ന പാസ്\u200Cവേഡ്.',
  'The password only unlocks the file on this device. It is never saved, and it never goes into a layout file or a problem report.':
    'പാസ്\u200Cവേഡ് ഈ ഉപകരണത്തിൽ ഫയൽ തുറക്കാൻ മാത്രമാണ്. അത് ഒരിക്കലും സേവ് ചെയ്യില്ല, ലേഔട്ട് ഫയലിലോ പ്രശ്ന റിപ്പോർട്ടിലോ ഒരിക്കലും ഉൾപ്പെടില്ല.',
  'Before you rely on a printed copy': 'പ്രിന്റ് ചെയ്ത കോപ്പിയെ ആശ്രയിക്കുന്നതിന് മുമ്പ്',
  'A card you print yourself is a convenience copy. Official checks want the issued card or its official digital copy, such as the one in DigiLocker. Print only documents you are entitled to print, and prefer a masked copy where it will do.':
    'നിങ്ങൾ സ്വയം പ്രിന്റ് ചെയ്യുന്ന കാർഡ് സൗകര്യത്തിനുള്ള ഒരു കോപ്പി മാത്രമാണ്. ഔദ്യോഗിക പരിശോധനകളിൽ നൽകിയ യഥാർത്ഥ കാർഡോ DigiLocker-ലേത് പോലുള്ള ഔദ്യോഗിക ഡിജിറ്റൽ കോപ്പിയോ ആണ് വേണ്ടത്. പ്രിന്റ് ചെയ്യാൻ നിങ്ങൾക്ക് അവകാശമുള്ള രേഖകൾ മാത്രം പ്രിന്റ് ചെയ്യുക, മതിയാകുന്നിടത്ത് മാസ്ക് ചെയ്ത കോപ്പി ഉപയോഗിക്കുക.',
  'Why the two pages have different coordinates': 'രണ്ടു പേജുകൾക്കും വ്യത്യസ്ത കോർഡിനേറ്റുകൾ എന്തുകൊണ്ട്',
  'Page 2 prints on the reverse of the sheet, and the coordinates of the reverse are mirrored once the sheet is turned. The app mirrors the back for you.':
    'പേജ് 2 ഷീറ്റിന്റെ മറുവശത്താണ് പ്രിന്റ് ആകുന്നത്, ഷീറ്റ് മറിക്കുമ്പോൾ മറുവശത്തെ കോർഡിനേറ്റുകൾ കണ്ണാടിയിലെന്ന പോലെ തിരിയും (മിറർ). ആപ്പ് നിങ്ങൾക്കായി പിൻവശം മിറർ ചെയ്യുന്നു.',
  Mirror: 'മിറർ',
  'Back position': 'പിൻവശ സ്ഥാനം',
  'left ↔ right': 'ഇടത് ↔ വലത്',
  'top ↕ bottom': 'മുകളിൽ ↕ താഴെ',
  'Which mirror applies': 'ഏത് മിറർ ബാധകമാകും',
  'Portrait sheet': 'നിവർന്ന (portrait) ഷീറ്റ്',
  'the long edge gives left ↔ right, the short edge top ↕ bottom.':
    'നീണ്ട അരിക് ഇടത് ↔ വലത് നൽകുന്നു, ചെറിയ അരിക് മുകളിൽ ↕ താഴെ.',
  'Landscape sheet': 'കിടന്ന (landscape) ഷീറ്റ്',
  'the two swap over, because the long edges are now at the top and the bottom.':
    'ഇവ രണ്ടും പരസ്പരം മാറും, കാരണം നീണ്ട അരികുകൾ ഇപ്പോൾ മുകളിലും താഴെയുമാണ്.',
  'Example: A4 portrait, an ID-1 card, long edge, the front at 20 / 30 mm. 210 − 20 − 85.60 = 104.40, so the back sits at 104.40 / 30 mm.':
    'ഉദാഹരണം: A4 നിവർന്ന ഷീറ്റ്, ഒരു ID-1 കാർഡ്, നീണ്ട അരിക്, മുൻവശം 20 / 30 mm-ൽ. 210 − 20 − 85.60 = 104.40, അതിനാൽ പിൻവശം 104.40 / 30 mm-ൽ വരും.',
  'With the short edge the back sits at 20 / 213.02 mm instead.':
    'ചെറിയ അരിക് ആണെങ്കിൽ പിൻവശം പകരം 20 / 213.02 mm-ൽ വരും.',
  'Checking it': 'പരിശോധിക്കൽ',
  'The Overlay preview projects the back onto the front. When the outlines coincide the status bar reads “Front & back aligned”.':
    '“രണ്ടും ചേർത്ത്” പ്രിവ്യൂ പിൻവശം മുൻവശത്തിന് മേൽ കാണിക്കുന്നു. അതിരുകൾ ഒത്തുവരുമ്പോൾ സ്റ്റാറ്റസ് ബാറിൽ “മുൻവശവും പിൻവശവും ഒത്തുചേരുന്നു” എന്ന് കാണാം.',
  'Show duplex coordinates shows both positions, the mirror axis the app derived and the measured offset.':
    '“രണ്ടു വശ സ്ഥാനം കാണിക്കുക” രണ്ട് സ്ഥാനങ്ങളും, ആപ്പ് കണക്കാക്കിയ മിറർ അക്ഷവും, അളന്ന നീക്കവും കാണിക്കുന്നു.',
  'The calibration sheet is the real test, because it involves your actual printer.':
    'യഥാർത്ഥ പരിശോധന കാലിബ്രേഷൻ ഷീറ്റാണ്, കാരണം അതിൽ നിങ്ങളുടെ സ്വന്തം പ്രിന്റർ തന്നെ ഉൾപ്പെടുന്നു.',
  'Fix a small front/back offset': 'മുൻ/പിൻ വശങ്ങളിലെ ചെറിയ നീക്കം ശരിയാക്കുക',
  'Most printers put the back about a millimetre off. The app can measure this from the test sheet.':
    'മിക്ക പ്രിന്ററുകളും പിൻവശം ഏകദേശം ഒരു മില്ലിമീറ്റർ മാറ്റിയാണ് ഇടുന്നത്. ആപ്പിന് ടെസ്റ്റ് ഷീറ്റിൽ നിന്ന് ഇത് അളക്കാം.',
  'Print the calibration sheet with duplex on.': 'രണ്ടു വശ പ്രിന്റ് ഓണാക്കി കാലിബ്രേഷൻ ഷീറ്റ് പ്രിന്റ് ചെയ്യുക.',
  'Hold it up to a light and look at the front side, where the back marks show through.':
    'അത് വെളിച്ചത്തിന് നേരെ പിടിച്ച് മുൻവശത്തു നിന്ന് നോക്കുക, അവിടെ പിൻവശ അടയാളങ്ങൾ തെളിഞ്ഞു കാണാം.',
  'Measure how far the back marks lie to the right of the front marks (negative when they lie to the left).':
    'പിൻവശ അടയാളങ്ങൾ മുൻവശ അടയാളങ്ങളുടെ വലത്തേക്ക് എത്ര അകലെയാണെന്ന് അളക്കുക (ഇടത്തേക്കാണെങ്കിൽ മൈനസ് (−) സംഖ്യ).',
  'Measure how far lower they lie (negative when higher).': 'അവ എത്ര താഴെയാണെന്ന് അളക്കുക (മുകളിലാണെങ്കിൽ മൈനസ് (−) സംഖ്യ).',
  'Press Apply correction and print the test sheet again.': '“തിരുത്തൽ പ്രയോഗിക്കുക” അമർത്തി ടെസ്റ്റ് ഷീറ്റ് വീണ്ടും പ്രിന്റ് ചെയ്യുക.',
  'The correction moves only the back page and shows in the printer panel as Current correction (back page). Reset correction sets it back to zero.':
    'തിരുത്തൽ പിൻ പേജിനെ മാത്രം നീക്കുന്നു, പ്രിന്റർ പാനലിൽ "നിലവിലെ തിരുത്തൽ (പിൻ പേജ്)" ആയി കാണാം. "തിരുത്തൽ റീസെറ്റ് ചെയ്യുക" അതിനെ പൂജ്യത്തിലേക്ക് തിരികെ കൊണ്ടുവരുന്നു.',
  'In the Expert mode it is under Printer; in the card editor it is on the Print tab under My printer / fix a small offset.':
    'എക്സ്പെർട്ട് മോഡിൽ ഇത് “പ്രിന്റർ” എന്നതിന് കീഴിലാണ്; കാർഡ് എഡിറ്ററിൽ പ്രിന്റ് ടാബിൽ “എന്റെ പ്രിന്റർ / ചെറിയ നീക്കം ശരിയാക്കുക” എന്നതിന് കീഴിലും.',
  'Printer profiles': 'പ്രിന്റർ പ്രൊഫൈലുകൾ',
  'Once a printer prints correctly, press Save as a printer and give it a name, such as the model and the counter it stands on.':
    'ഒരു പ്രിന്റർ ശരിയായി പ്രിന്റ് ചെയ്തുതുടങ്ങിയാൽ “പ്രിന്ററായി സേവ് ചെയ്യുക” അമർത്തി ഒരു പേര് നൽകുക, ഉദാഹരണത്തിന് മോഡലും അത് വച്ചിരിക്കുന്ന കൗണ്ടറും.',
  'A profile keeps the flip edge, the mirror axis, the back artwork correction and the offset correction; next time, choose the printer from the list. Profiles stay in this browser on this computer.':
    'ഒരു പ്രൊഫൈൽ മറിക്കുന്ന അരിക്, മിറർ അക്ഷം, പിൻവശ ചിത്ര തിരുത്തൽ, നീക്ക തിരുത്തൽ എന്നിവ സൂക്ഷിക്കുന്നു; അടുത്ത തവണ ലിസ്റ്റിൽ നിന്ന് പ്രിന്റർ തിരഞ്ഞെടുക്കുക. പ്രൊഫൈലുകൾ ഈ കമ്പ്യൂട്ടറിലെ ഈ ബ്രൗസറിൽ തന്നെ നിൽക്കും.',
  'When the driver disagrees': 'ഡ്രൈവർ ഒത്തുപോകാത്തപ്പോൾ',
  'Sides mirrored the wrong way: force the axis under Duplex → Mirror axis.':
    'വശങ്ങൾ തെറ്റായ രീതിയിൽ മിറർ ആയാൽ: “രണ്ടു വശ പ്രിന്റ് → മിറർ അക്ഷം” എന്നതിൽ അക്ഷം നിർബന്ധമായി തിരഞ്ഞെടുക്കുക.',
  'Back artwork upside down or mirrored: use Back artwork correction.':
    'പിൻവശ ചിത്രം തലകീഴായോ മിറർ ആയോ വന്നാൽ: “പിൻവശ ചിത്ര തിരുത്തൽ” ഉപയോഗിക്കുക.',
  'Off by a millimetre or two: use the offset fix above.':
    'ഒന്നോ രണ്ടോ മില്ലിമീറ്റർ മാറിയാൽ: മുകളിൽ പറഞ്ഞ നീക്കം ശരിയാക്കൽ ഉപയോഗിക്കുക.',
  'Printer dialog settings': 'പ്രിന്റർ വിൻഡോ സെറ്റിംഗ്സ്',
  'Print or Ctrl+P first shows the print checklist. Fix what it lists, press Open print dialog and check these settings:':
    '“പ്രിന്റ്” അല്ലെങ്കിൽ Ctrl+P ആദ്യം പ്രിന്റ് ചെക്ക്\u200Cലിസ്റ്റ് കാണിക്കും. അതിൽ പറയുന്നവ ശരിയാക്കി, “പ്രിന്റ് വിൻഡോ തുറക്കുക” അമർത്തി ഈ സെറ്റിംഗ്സ് പരിശോധിക്കുക:',
  'The paper size matches.': 'പേപ്പർ വലിപ്പം ഒത്തുപോകുന്നു.',
  'The orientation matches.': 'ദിശ ഒത്തുപോകുന്നു.',
  'Two-sided (duplex) printing is on.': 'രണ്ടു വശ (duplex) പ്രിന്റിംഗ് ഓണാണ്.',
  'The flip edge matches.': 'മറിക്കുന്ന അരിക് ഒത്തുപോകുന്നു.',
  'Scale is 100% — choose Actual Size.': 'സ്കെയിൽ 100% — Actual Size തിരഞ്ഞെടുക്കുക.',
  'Fit to Page, Shrink to Fit and Scale to Fit are off.': 'Fit to Page, Shrink to Fit, Scale to Fit എന്നിവ ഓഫാണ്.',
  'Margins are set to None, if the driver offers it.': 'ഡ്രൈവറിൽ ഓപ്ഷൻ ഉണ്ടെങ്കിൽ Margins None ആക്കുക.',
  'Scaling is the most common cause of a card that measures wrong. Print the calibration sheet and measure its 100 mm bar: if it is not 100 mm, the driver is scaling, and no layout can make up for that.':
    'കാർഡിന്റെ അളവ് തെറ്റുന്നതിന് ഏറ്റവും സാധാരണ കാരണം സ്കെയിലിംഗ് ആണ്. കാലിബ്രേഷൻ ഷീറ്റ് പ്രിന്റ് ചെയ്ത് അതിലെ 100 mm വര അളക്കുക: അത് 100 mm അല്ലെങ്കിൽ ഡ്രൈവർ സ്കെയിൽ ചെയ്യുന്നുണ്ട്, ഒരു ലേഔട്ടിനും അത് പരിഹരിക്കാനാവില്ല.',
  'Several sheets': 'പല ഷീറ്റുകൾ',
  'The pages print front, back, front, back…, automatically on a duplex printer. Load enough sheets for the whole job.':
    'duplex പ്രിന്ററിൽ പേജുകൾ മുൻവശം, പിൻവശം, മുൻവശം, പിൻവശം… എന്ന ക്രമത്തിൽ സ്വയം പ്രിന്റ് ആകും. മുഴുവൻ ജോലിക്കും വേണ്ടത്ര ഷീറ്റുകൾ ലോഡ് ചെയ്യുക.',
  'Print-ready PDF': 'പ്രിന്റിന് തയ്യാറായ PDF',
  'Save a print-ready PDF builds the file directly: every page exactly the paper size, sharp vector cut lines and artwork at 300 dpi.':
    '“പ്രിന്റിന് തയ്യാറായ PDF സേവ് ചെയ്യുക” ഫയൽ നേരിട്ട് തയ്യാറാക്കുന്നു: ഓരോ പേജും കൃത്യം പേപ്പർ വലിപ്പത്തിൽ, വ്യക്തമായ വെക്ടർ കട്ട് വരകൾ, 300 dpi-യിൽ ചിത്രം.',
  'It can go to any printer or print shop, but must still be printed at 100 % / Actual size.':
    'ഇത് ഏത് പ്രിന്ററിലേക്കോ പ്രിന്റ് ഷോപ്പിലേക്കോ അയയ്ക്കാം, എന്നാലും 100 % / Actual size-ൽ തന്നെ പ്രിന്റ് ചെയ്യണം.',
  'It is in the Print section in the Expert mode and on the Print tab in the card editor.':
    'എക്സ്പെർട്ട് മോഡിൽ “പ്രിന്റ്” വിഭാഗത്തിലും കാർഡ് എഡിറ്ററിൽ പ്രിന്റ് ടാബിലും ഇത് കാണാം.',
  'No duplex printer?': 'duplex പ്രിന്റർ ഇല്ലേ?',
  'Print page 1, put the sheet back turned over along the selected edge, then print page 2. Use the calibration sheet first to learn how your tray wants the sheet put back.':
    'പേജ് 1 പ്രിന്റ് ചെയ്യുക, തിരഞ്ഞെടുത്ത അരികിലൂടെ ഷീറ്റ് മറിച്ച് തിരികെ വയ്ക്കുക, പിന്നെ പേജ് 2 പ്രിന്റ് ചെയ്യുക. നിങ്ങളുടെ ട്രേയിൽ ഷീറ്റ് എങ്ങനെ തിരികെ വയ്ക്കണമെന്ന് അറിയാൻ ആദ്യം കാലിബ്രേഷൻ ഷീറ്റ് ഉപയോഗിക്കുക.',
  Cutting: 'മുറിക്കൽ',
  'There are three cut layouts, under Cut & guides in the Expert mode or on the Sheet tab of the card editor:':
    'മൂന്ന് കട്ടിംഗ് ലേഔട്ടുകൾ ഉണ്ട് — എക്സ്പെർട്ട് മോഡിൽ "മുറിക്കലും ഗൈഡുകളും" എന്നതിലോ കാർഡ് എഡിറ്ററിലെ ഷീറ്റ് ടാബിലോ:',
  'Outline each card': 'ഓരോ കാർഡിനും ചുറ്റും വര',
  'a dashed rectangle around every card, four cuts per card. Best for one or two cards.':
    'ഓരോ കാർഡിനും ചുറ്റും ഒരു കുത്തുവര ചതുരം, ഒരു കാർഡിന് നാല് മുറിക്കൽ. ഒന്നോ രണ്ടോ കാർഡുകൾക്ക് ഏറ്റവും നല്ലത്.',
  'Straight cuts across the sheet': 'ഷീറ്റിന് കുറുകെ നേർ മുറിക്കൽ',
  'every boundary runs from edge to edge, so a guillotine reduces the sheet in a few passes. A 2 × 5 sheet of ten cards takes 9 passes instead of 40 cuts.':
    'ഓരോ അതിരും ഒരു അരികിൽ നിന്ന് മറ്റേ അരിക് വരെ പോകുന്നു, അതിനാൽ കട്ടിംഗ് മെഷീൻ (ഗില്ലറ്റിൻ) കുറച്ച് തവണ കൊണ്ട് ഷീറ്റ് മുറിച്ചുതീർക്കും. പത്ത് കാർഡുള്ള 2 × 5 ഷീറ്റിന് 40 മുറിക്കലിന് പകരം 9 നേർ മുറിക്കൽ മതി.',
  'Marks at the paper edge': 'പേപ്പറിന്റെ അരികിൽ അടയാളങ്ങൾ',
  'short ticks in the margins only, with nothing across the cards. Line the blade up with the ticks; this gives the tidiest result.':
    'മാർജിനിൽ മാത്രം ചെറിയ അടയാളങ്ങൾ, കാർഡുകൾക്ക് കുറുകെ ഒന്നുമില്ല. ബ്ലേഡ് അടയാളങ്ങളുമായി ഒത്തുവയ്ക്കുക; ഏറ്റവും വൃത്തിയുള്ള ഫലം ഇതാണ്.',
  'Arrange for straight cuts removes the gutter so that neighbouring cards share a boundary, completes the grid so that no pass cuts a half-empty row, and centres the block again.':
    '“നേർ മുറിക്കലിനായി ക്രമീകരിക്കുക” ഇടയിലെ അകലം നീക്കി അടുത്തടുത്ത കാർഡുകൾക്ക് ഒരേ അതിര് നൽകുന്നു, ഒരു മുറിക്കലും പകുതി ഒഴിഞ്ഞ വരി മുറിക്കാതിരിക്കാൻ ഗ്രിഡ് പൂർത്തിയാക്കുന്നു, മുഴുവൻ കൂട്ടവും വീണ്ടും നടുവിലാക്കുന്നു.',
  'Both sheets stay aligned, so the back needs the same passes.':
    'രണ്ടു ഷീറ്റുകളും ഒത്തുതന്നെ നിൽക്കും, അതിനാൽ പിൻവശത്തിനും അതേ മുറിക്കലുകൾ മതി.',
  'A guillotine, or a craft knife with a steel rule, beats scissors.':
    'കത്രികയേക്കാൾ നല്ലത് കട്ടിംഗ് മെഷീൻ (ഗില്ലറ്റിൻ), അല്ലെങ്കിൽ സ്റ്റീൽ സ്കെയിലും ക്രാഫ്റ്റ് കത്തിയും ആണ്.',
  'Without a gutter there is no room for bleed, so keep bleed at 0 for straight-pass cutting.':
    'ഇടയിൽ അകലമില്ലെങ്കിൽ ബ്ലീഡിന് ഇടമില്ല, അതിനാൽ നേർ മുറിക്കലിന് ബ്ലീഡ് 0 ആക്കി വയ്ക്കുക.',
  'Crop marks sit outside the card and are cut away with the waste.':
    'ക്രോപ്പ് അടയാളങ്ങൾ കാർഡിന് പുറത്താണ്, ബാക്കി കടലാസിനൊപ്പം അവ മുറിച്ചു കളയും.',
  Paper: 'പേപ്പർ',
  '200–300 gsm card stock feels close to a real card. With laminating pouches, leave a 2–3 mm border when trimming. PVC cards are covered in the Print shop section.':
    '200–300 gsm കാർഡ് സ്റ്റോക്ക് യഥാർത്ഥ കാർഡിനോട് അടുത്ത് തോന്നും. ലാമിനേഷൻ പൗച്ചുകൾ ഉപയോഗിക്കുമ്പോൾ മുറിക്കുന്നതിൽ 2–3 mm അരിക് വിടുക. PVC കാർഡുകളെക്കുറിച്ച് “പ്രിന്റ് ഷോപ്പ്” ടാബിൽ പറയുന്നു.',
  'Different cards on one sheet': 'ഒരു ഷീറ്റിൽ വ്യത്യസ്ത കാർഡുകൾ',
  'A mixed sheet holds the cards of different customers. It is in the Sheet queue section in the Expert mode, and on the Sheet tab under What goes on the sheet? in the card editor.':
    'മിക്സ് ഷീറ്റിൽ വ്യത്യസ്ത ഉപഭോക്താക്കളുടെ കാർഡുകൾ വരും. എക്സ്പെർട്ട് മോഡിൽ ഷീറ്റ് നിര വിഭാഗത്തിലും, കാർഡ് എഡിറ്ററിൽ ഷീറ്റ് ടാബിലെ "ഷീറ്റിൽ എന്തൊക്കെ വരും?" എന്നതിന് കീഴിലും ഇത് കാണാം.',
  'Choose Mixed sheet instead of Copies of this card.': '“ഈ കാർഡിന്റെ കോപ്പികൾ” എന്നതിന് പകരം “മിക്സ് ഷീറ്റ്” തിരഞ്ഞെടുക്കുക.',
  'Load and crop the first card.': 'ആദ്യ കാർഡ് ലോഡ് ചെയ്ത് ക്രോപ്പ് ചെയ്യുക.',
  'Press Add this card to the sheet.': '“ഈ കാർഡ് ഷീറ്റിലേക്ക് ചേർക്കുക” അമർത്തുക.',
  'Load the next card and add it too; repeat for every card.':
    'അടുത്ത കാർഡ് ലോഡ് ചെയ്ത് അതും ചേർക്കുക; ഓരോ കാർഡിനും ഇത് ആവർത്തിക്കുക.',
  'Use + and − for more copies of a card.': 'ഒരു കാർഡിന്റെ കൂടുതൽ കോപ്പികൾക്ക് +, − എന്നിവ ഉപയോഗിക്കുക.',
  'Print. Extra cards spill onto further sheets.': 'പ്രിന്റ് ചെയ്യുക. അധികമുള്ള കാർഡുകൾ അടുത്ത ഷീറ്റുകളിലേക്ക് പോകും.',
  'The card you are still editing is listed last, marked as being edited, and prints last even when you have not added it.':
    'നിങ്ങൾ ഇപ്പോഴും എഡിറ്റ് ചെയ്യുന്ന കാർഡ് ലിസ്റ്റിൽ അവസാനം, എഡിറ്റ് ചെയ്യുന്നു എന്ന അടയാളത്തോടെ കാണാം; അത് ചേർത്തിട്ടില്ലെങ്കിലും അവസാനം പ്രിന്റ് ആകും.',
  'The line under the list gives the number of cards, the number of sheets and the cards per sheet.':
    'ലിസ്റ്റിന് താഴെയുള്ള വരിയിൽ കാർഡുകളുടെ എണ്ണം, ഷീറ്റുകളുടെ എണ്ണം, ഒരു ഷീറ്റിലെ കാർഡുകൾ എന്നിവ കാണാം.',
  'Pages print front, back, front, back…, so load enough sheets.':
    'പേജുകൾ മുൻവശം, പിൻവശം, മുൻവശം, പിൻവശം… എന്ന ക്രമത്തിൽ പ്രിന്റ് ആകും, അതിനാൽ വേണ്ടത്ര ഷീറ്റുകൾ ലോഡ് ചെയ്യുക.',
  'Pre-cut PVC and Teslin sheets': 'മുൻകൂട്ടി മുറിച്ച PVC, Teslin ഷീറ്റുകൾ',
  'Inkjet PVC and Teslin sheets come die-cut into card slots, so the sheet must be chosen under Paper → Sheet stock in the Expert mode, or under Printing on pre-cut PVC sheets? on the Sheet tab of the card editor.':
    'ഇങ്ക്ജെറ്റ് PVC, Teslin ഷീറ്റുകൾ കാർഡ് കള്ളികളായി മുൻകൂട്ടി മുറിച്ചാണ് വരുന്നത് — അതിനാൽ ഷീറ്റ് തിരഞ്ഞെടുക്കുക: എക്സ്പെർട്ട് മോഡിൽ പേപ്പർ → ഷീറ്റിന്റെ തരം എന്നതിൽ, അല്ലെങ്കിൽ കാർഡ് എഡിറ്ററിലെ ഷീറ്റ് ടാബിൽ "മുൻകൂട്ടി മുറിച്ച PVC ഷീറ്റുകളിൽ പ്രിന്റ് ചെയ്യുകയാണോ?" എന്നതിൽ.',
  'A4 PVC / Teslin, 10 up: 2 × 5, portrait (the most common).':
    'A4 PVC / Teslin, 10 കാർഡ്: 2 × 5, നിവർന്ന് (ഏറ്റവും സാധാരണം).',
  'A4 PVC, 8 up: 2 × 4, portrait, with wide margins.': 'A4 PVC, 8 കാർഡ്: 2 × 4, നിവർന്ന്, വീതിയുള്ള മാർജിനോടെ.',
  'A4 PVC, 9 up: 3 × 3, landscape.': 'A4 PVC, 9 കാർഡ്: 3 × 3, കിടന്ന്.',
  'Letter PVC, 10 up: 2 × 5.': 'Letter PVC, 10 കാർഡ്: 2 × 5.',
  'Sheets from different sellers differ by a millimetre or two. Measure your sheet and adjust Columns, Rows, Left margin, Top margin, Gap across and Gap down in the Expert mode, then test on plain paper held behind a sheet against a light.':
    'വ്യത്യസ്ത വിൽപ്പനക്കാരുടെ ഷീറ്റുകൾ ഒന്നോ രണ്ടോ മില്ലിമീറ്റർ വ്യത്യാസപ്പെടും. നിങ്ങളുടെ ഷീറ്റ് അളന്ന്, എക്സ്പെർട്ട് മോഡിൽ കോളങ്ങൾ, വരികൾ, ഇടത് മാർജിൻ, മുകളിലെ മാർജിൻ, വശങ്ങളിലെ അകലം, മുകളിലും താഴെയുമുള്ള അകലം എന്നിവ ക്രമീകരിക്കുക, പിന്നെ സാധാരണ പേപ്പറിൽ പ്രിന്റ് ചെയ്ത് ഒരു ഷീറ്റിന് പിന്നിൽ വച്ച് വെളിച്ചത്തിന് നേരെ പിടിച്ച് പരിശോധിക്കുക.',
  'Re-using a half-used sheet': 'പകുതി ഉപയോഗിച്ച ഷീറ്റ് വീണ്ടും ഉപയോഗിക്കൽ',
  'Set Slots already used on the first sheet; it shows on a mixed sheet when a pre-cut sheet is chosen. Printing starts after the used slots in reading order, left to right and top to bottom. Put the sheet back into the tray the same way round as the first time.':
    '“ആദ്യ ഷീറ്റിൽ ഇതിനകം ഉപയോഗിച്ച കള്ളികൾ” സെറ്റ് ചെയ്യുക; മുൻകൂട്ടി മുറിച്ച ഷീറ്റ് തിരഞ്ഞെടുത്തിട്ടുള്ളപ്പോൾ മിക്സ് ഷീറ്റിൽ ഇത് കാണാം. ഉപയോഗിച്ച കള്ളികൾക്ക് ശേഷം, ഇടത്തുനിന്ന് വലത്തോട്ടും മുകളിൽ നിന്ന് താഴേക്കുമുള്ള ക്രമത്തിൽ പ്രിന്റിംഗ് തുടങ്ങും. ആദ്യ തവണത്തെ അതേ രീതിയിൽ ഷീറ്റ് ട്രേയിൽ തിരികെ വയ്ക്കുക.',
  'Batch ID cards from Excel': 'Excel-ൽ നിന്ന് ഒന്നിലധികം ID കാർഡുകൾ',
  'For schools, colleges and offices: one design for many people. It opens from Home, from the Sheet queue section in the Expert mode or from the Document tab of the card editor.':
    'സ്കൂളുകൾക്കും കോളേജുകൾക്കും ഓഫീസുകൾക്കും: ധാരാളം ആളുകൾക്ക് ഒരേ ഡിസൈൻ. ഹോമിലെ "Excel-ൽ നിന്ന് ഒന്നിലധികം ID കാർഡുകൾ" എന്നതിൽ നിന്നോ, എക്സ്പെർട്ട് മോഡിലെ ഷീറ്റ് നിര വിഭാഗത്തിൽ നിന്നോ, കാർഡ് എഡിറ്ററിലെ രേഖ ടാബിൽ നിന്നോ ഇത് തുറക്കാം.',
  'The card background: the printed design without names, as an image or a PDF the size of the card. The back is optional.':
    'കാർഡ് ബാക്ക്ഗ്രൗണ്ട്: പേരുകളില്ലാത്ത പ്രിന്റ് ഡിസൈൻ, കാർഡിന്റെ വലിപ്പത്തിലുള്ള ചിത്രമായോ PDF ആയോ. പിൻവശം നിർബന്ധമില്ല.',
  'The list of people as .xlsx or CSV, with the column names in the first row.':
    'ആളുകളുടെ ലിസ്റ്റ് .xlsx അല്ലെങ്കിൽ CSV ആയി, ആദ്യ വരിയിൽ കോളം പേരുകളോടെ.',
  'The photos, all chosen at once. The photo column names each file, with or without its extension (p042.jpg or p042), and a count shows how many people have a matching photo.':
    'ഫോട്ടോകൾ, എല്ലാം ഒന്നിച്ച് തിരഞ്ഞെടുക്കുക. ഫോട്ടോ കോളത്തിൽ ഓരോ ഫയലിന്റെയും പേര്, എക്സ്റ്റൻഷനോടെയോ അല്ലാതെയോ (p042.jpg അല്ലെങ്കിൽ p042); എത്ര പേരുടെ ഫോട്ടോ ഒത്തുവന്നു എന്ന് ഒരു എണ്ണം കാണിക്കും.',
  'Place the boxes: drag to move, drag a corner to resize, add text or photo boxes, pick the column of each box, and set its size, colour, bold and capitals.':
    'ബോക്സുകൾ വയ്ക്കുക: നീക്കാൻ വലിക്കുക, വലിപ്പം മാറ്റാൻ മൂല വലിക്കുക, ടെക്സ്റ്റ് അല്ലെങ്കിൽ ഫോട്ടോ ബോക്സുകൾ ചേർക്കുക, ഓരോ ബോക്സിന്റെയും കോളം തിരഞ്ഞെടുക്കുക, അതിന്റെ വലിപ്പം, നിറം, bold, CAPITALS എന്നിവ സെറ്റ് ചെയ്യുക.',
  'Check a few people with the arrows, then press Make cards. The cards go into the sheet queue as a mixed sheet.':
    'അമ്പടയാളങ്ങൾ കൊണ്ട് കുറച്ചുപേരെ പരിശോധിക്കുക, പിന്നെ “കാർഡുകൾ ഉണ്ടാക്കുക” അമർത്തുക. കാർഡുകൾ മിക്സ് ഷീറ്റായി ഷീറ്റ് നിരയിലേക്ക് പോകും.',
  'Format date columns as text in Excel, or the dates arrive as numbers.':
    'Excel-ൽ തീയതി കോളങ്ങൾ Text ആയി ഫോർമാറ്റ് ചെയ്യുക, അല്ലെങ്കിൽ തീയതികൾ സംഖ്യകളായി വരും.',
  'Long text shrinks to fit one line; Several lines suits addresses.':
    'നീണ്ട ടെക്സ്റ്റ് ഒരു വരിയിൽ ഒതുങ്ങാൻ ചെറുതാകും; വിലാസങ്ങൾക്ക് “പല വരികൾ” ചേരും.',
  'Batch cards work with pre-cut sheets, cut guides and the print-ready PDF like any other card.':
    'ബാച്ച് കാർഡുകളും മറ്റേത് കാർഡും പോലെ മുൻകൂട്ടി മുറിച്ച ഷീറ്റുകൾ, കട്ട് ഗൈഡുകൾ, പ്രിന്റിന് തയ്യാറായ PDF എന്നിവയോടൊപ്പം പ്രവർത്തിക്കും.',
  'Symptoms and fixes': 'പ്രശ്നങ്ങളും പരിഹാരങ്ങളും',
  'The whole page is squashed into the card': 'മുഴുവൻ പേജും കാർഡിലേക്ക് ഞെരുങ്ങി വരുന്നു',
  'The file holds more than the card. Crop it, with automatic finding or by hand.':
    'ഫയലിൽ കാർഡിനേക്കാൾ കൂടുതൽ ഉണ്ട്. സ്വയം കണ്ടെത്തൽ കൊണ്ടോ കൈകൊണ്ടോ ക്രോപ്പ് ചെയ്യുക.',
  'The printed card measures wrong': 'പ്രിന്റ് ചെയ്ത കാർഡിന്റെ അളവ് തെറ്റുന്നു',
  'The driver is scaling. Set 100 % / Actual Size, switch Fit to Page off, and confirm with the calibration sheet.':
    'ഡ്രൈവർ സ്കെയിൽ ചെയ്യുന്നുണ്ട്. 100 % / Actual Size സെറ്റ് ചെയ്യുക, Fit to Page ഓഫാക്കുക, കാലിബ്രേഷൻ ഷീറ്റ് കൊണ്ട് ഉറപ്പാക്കുക.',
  'The two sides do not line up': 'രണ്ടു വശങ്ങളും ഒത്തുവരുന്നില്ല',
  'Check the flip edge first, then force the mirror axis, then use the small offset fix.':
    'ആദ്യം മറിക്കുന്ന അരിക് പരിശോധിക്കുക, പിന്നെ മിറർ അക്ഷം നിർബന്ധമായി മാറ്റുക, പിന്നെ ചെറിയ നീക്കം ശരിയാക്കൽ ഉപയോഗിക്കുക.',
  'The back prints upside down': 'പിൻവശം തലകീഴായി പ്രിന്റ് ആകുന്നു',
  'Set Back artwork correction to Rotate 180°. Some drivers need it because they ignore the binding edge.':
    '“പിൻവശ ചിത്ര തിരുത്തൽ” എന്നതിൽ “180° തിരിക്കുക” തിരഞ്ഞെടുക്കുക. ചില ഡ്രൈവറുകൾ ബൈൻഡിംഗ് അരിക് അവഗണിക്കുന്നതിനാൽ ഇത് വേണ്ടിവരും.',
  'The artwork looks soft': 'ചിത്രം മങ്ങിയതായി തോന്നുന്നു',
  'The crop dialog shows the effective dpi. Below 200 dpi, find a better source.':
    'ക്രോപ്പ് വിൻഡോ യഥാർത്ഥ dpi കാണിക്കുന്നു. 200 dpi-യിൽ താഴെയാണെങ്കിൽ കൂടുതൽ നല്ല ഉറവിടം കണ്ടെത്തുക.',
  'The artwork is letterboxed or stretched': 'ചിത്രത്തിന് ചുറ്റും ഒഴിഞ്ഞ ഇടം വരുന്നു അല്ലെങ്കിൽ ചിത്രം വലിഞ്ഞുപോകുന്നു',
  'Switch on Match card shape in the crop dialog, or change the artwork fit.':
    'ക്രോപ്പ് വിൻഡോയിൽ “കാർഡിന്റെ ആകൃതി പാലിക്കുക” ഓണാക്കുക, അല്ലെങ്കിൽ ചിത്രം ഒതുക്കൽ മാറ്റുക.',
  'The PDF asks for a password': 'PDF പാസ്\u200Cവേഡ് ചോദിക്കുന്നു',
  'e-Aadhaar: the first four letters of the name in CAPITALS + the year of birth (KEMO2004). e-PAN: the date of birth as DDMMYYYY (23042003).':
    'e-Aadhaar: പേരിന്റെ ആദ്യ നാല് അക്ഷരങ്ങൾ ഇംഗ്ലീഷ് വലിയ അക്ഷരത്തിൽ (CAPITALS) + ജനന വർഷം (KEMO2004). e-PAN: ജനന തീയതി DDMMYYYY രൂപത്തിൽ (23042003).',
  'Find the card automatically found nothing': '“കാർഡ് സ്വയം കണ്ടെത്തുക” ഒന്നും കണ്ടെത്തിയില്ല',
  'It needs a white page with a clear card. Drag the box by hand or use the quick regions.':
    'ഇതിന് വ്യക്തമായ കാർഡുള്ള വെള്ള പേജ് വേണം. ബോക്സ് കൈകൊണ്ട് വലിക്കുക അല്ലെങ്കിൽ “പെട്ടെന്നുള്ള ഭാഗങ്ങൾ” ഉപയോഗിക്കുക.',
  'Cards do not all fit on the sheet': 'എല്ലാ കാർഡുകളും ഷീറ്റിൽ കൊള്ളുന്നില്ല',
  'The Layout section reports the capacity. Use fewer copies, a smaller gap, or Auto Fit, which shrinks the cards so the cut size is no longer exact.':
    '“ലേഔട്ടും കോപ്പികളും” വിഭാഗം എത്ര കൊള്ളുമെന്ന് കാണിക്കുന്നു. കോപ്പികൾ കുറയ്ക്കുക, അകലം കുറയ്ക്കുക, അല്ലെങ്കിൽ ഓട്ടോ ഫിറ്റ് ഉപയോഗിക്കുക; ഓട്ടോ ഫിറ്റ് കാർഡുകൾ ചെറുതാക്കുന്നതിനാൽ മുറിക്കൽ വലിപ്പം പിന്നെ കൃത്യമാകില്ല.',
  'Cards miss the slots on a PVC sheet': 'PVC ഷീറ്റിൽ കാർഡുകൾ കള്ളികളിൽ വീഴുന്നില്ല',
  'Measure the sheet and adjust the margins and gaps under Sheet stock, testing on plain paper.':
    'ഷീറ്റ് അളന്ന് “ഷീറ്റിന്റെ തരം” എന്നതിൽ മാർജിനും അകലവും ക്രമീകരിക്കുക, സാധാരണ പേപ്പറിൽ പരിശോധിച്ചുകൊണ്ട്.',
  'Batch: some people have no photo': 'ബാച്ച്: ചിലർക്ക് ഫോട്ടോ ഇല്ല',
  'The photo column must match the photo file names. See the list of missing names in step 3.':
    'ഫോട്ടോ കോളം ഫോട്ടോ ഫയൽ പേരുകളുമായി ഒത്തുവരണം. ഘട്ടം 3-ൽ കിട്ടാത്ത പേരുകളുടെ ലിസ്റ്റ് കാണുക.',
  'Batch: dates show as numbers': 'ബാച്ച്: തീയതികൾ സംഖ്യകളായി കാണുന്നു',
  'Format the date column as text in Excel, save it and load it again.':
    'Excel-ൽ തീയതി കോളം Text ആയി ഫോർമാറ്റ് ചെയ്യുക, സേവ് ചെയ്ത് വീണ്ടും ലോഡ് ചെയ്യുക.',
  'The editor colours print': 'എഡിറ്ററിലെ നിറങ്ങൾ പ്രിന്റ് ആകുന്നുണ്ടോ',
  'They do not: styles repaint the interface only, and printed sheets are always black on white.':
    'ഇല്ല. സ്റ്റൈലുകൾ ഇന്റർഫേസിന്റെ നിറം മാത്രം മാറ്റുന്നു, പ്രിന്റ് ചെയ്ത ഷീറ്റുകൾ എപ്പോഴും വെള്ളയിൽ കറുപ്പാണ്.',
  'Settings came back after a reload': 'റീലോഡ് ചെയ്തപ്പോൾ സെറ്റിംഗ്സ് തിരികെ വന്നു',
  'Layout settings are kept per browser. Reset everything to defaults is at the bottom of the sidebar.':
    'ലേഔട്ട് സെറ്റിംഗ്സ് ഓരോ ബ്രൗസറിലും വെവ്വേറെ സൂക്ഷിക്കുന്നു. “എല്ലാം ഡിഫോൾട്ടിലേക്ക് റീസെറ്റ് ചെയ്യുക” സൈഡ്ബാറിന്റെ താഴെയാണ്.',
  'Still stuck': 'ഇപ്പോഴും പരിഹാരമായില്ലേ',
  'Press Report a problem at the bottom of the screen, then copy the report and send it to us.':
    'സ്ക്രീനിന്റെ താഴെയുള്ള “പ്രശ്നം അറിയിക്കുക” അമർത്തുക, പിന്നെ റിപ്പോർട്ട് കോപ്പി ചെയ്ത് ഞങ്ങൾക്ക് അയയ്ക്കുക.',
  'Welcome to Quillfold Studio': 'Quillfold Studio-യിലേക്ക് സ്വാഗതം',
  'This tour takes about a minute. Quillfold Studio places a card on two printed pages so that both sides line up after the printer turns the sheet — one cut then gives a finished two-sided card.':
    'ഈ ടൂറിന് ഏകദേശം ഒരു മിനിറ്റ് മതി. പ്രിന്റർ ഷീറ്റ് മറിച്ചുകഴിഞ്ഞാൽ രണ്ടു വശവും ഒത്തുവരുംവിധം Quillfold Studio ഒരു കാർഡ് രണ്ട് പ്രിന്റ് പേജുകളിൽ വയ്ക്കുന്നു — പിന്നെ ഒറ്റ മുറിക്കൽ കൊണ്ട് രണ്ടു വശമുള്ള കാർഡ് തയ്യാർ.',
  '1 · Start from a template': '1 · ടെംപ്ലേറ്റിൽ നിന്ന് തുടങ്ങുക',
  'Pick the document you are printing. A template sets the card size, the duplex mode and a rough crop for each side. All Indian ID cards here are ID-1, 85.60 × 53.98 mm.':
    'നിങ്ങൾ പ്രിന്റ് ചെയ്യുന്ന രേഖ തിരഞ്ഞെടുക്കുക. ഒരു ടെംപ്ലേറ്റ് കാർഡ് വലിപ്പം, രണ്ടു വശ മോഡ്, ഓരോ വശത്തിനുമുള്ള ഏകദേശ ക്രോപ്പ് എന്നിവ സെറ്റ് ചെയ്യുന്നു. ഇവിടെയുള്ള എല്ലാ ഇന്ത്യൻ ID കാർഡുകളും ID-1 ആണ്, 85.60 × 53.98 mm.',
  '2 · Load your artwork': '2 · നിങ്ങളുടെ ചിത്രം ലോഡ് ചെയ്യുക',
  'PNG, JPG, WEBP or PDF files are read inside the app and never uploaded.':
    'PNG, JPG, WEBP അല്ലെങ്കിൽ PDF ഫയലുകൾ ആപ്പിനുള്ളിൽ തന്നെ വായിക്കുന്നു, ഒരിക്കലും അപ്\u200Cലോഡ് ചെയ്യില്ല.',
  'Password-protected e-Aadhaar and e-PAN PDFs open too: the app asks for the password and never saves it.':
    'പാസ്\u200Cവേഡുള്ള e-Aadhaar, e-PAN PDF-കളും തുറക്കാം: ആപ്പ് പാസ്\u200Cവേഡ് ചോദിക്കും, ഒരിക്കലും സേവ് ചെയ്യില്ല.',
  'If one download holds both sides on a single page, switch on One file holds both sides.':
    'ഒരു ഡൗൺലോഡിൽ ഒരേ പേജിൽ രണ്ടു വശവും ഉണ്ടെങ്കിൽ “ഒരു ഫയലിൽ രണ്ടു വശവും” ഓണാക്കുക.',
  '3 · Crop the card out of the page': '3 · പേജിൽ നിന്ന് കാർഡ് ക്രോപ്പ് ചെയ്യുക',
  'Downloaded cards come with headings and cut guides around them. Use Find the card automatically in the crop region, or drag a box over the card; the half-page presets help with side-by-side pages, and the aspect lock keeps the card from stretching.':
    'ഡൗൺലോഡ് ചെയ്ത കാർഡുകൾക്ക് ചുറ്റും തലക്കെട്ടുകളും കട്ട് ഗൈഡുകളും ഉണ്ടാകും. ക്രോപ്പ് ഭാഗത്ത് “കാർഡ് സ്വയം കണ്ടെത്തുക” ഉപയോഗിക്കുക, അല്ലെങ്കിൽ കാർഡിന് മുകളിൽ ഒരു ബോക്സ് വലിക്കുക; അടുത്തടുത്തുള്ള പേജുകൾക്ക് “ഇടത്തെ പകുതി / വലത്തെ പകുതി” സഹായിക്കും, ആകൃതി ലോക്ക് കാർഡ് വലിഞ്ഞുപോകാതെ നോക്കും.',
  '4 · Several cards on one sheet': '4 · ഒരു ഷീറ്റിൽ പല കാർഡുകൾ',
  'Choose Copies of this card, or Mixed sheet and press Add this card to the sheet for each card.':
    '“ഈ കാർഡിന്റെ കോപ്പികൾ” തിരഞ്ഞെടുക്കുക, അല്ലെങ്കിൽ “മിക്സ് ഷീറ്റ്” തിരഞ്ഞെടുത്ത് ഓരോ കാർഡിനും “ഈ കാർഡ് ഷീറ്റിലേക്ക് ചേർക്കുക” അമർത്തുക.',
  'Extra cards spill onto more sheets, and batch ID cards from an Excel or CSV list start here too.':
    'അധികമുള്ള കാർഡുകൾ കൂടുതൽ ഷീറ്റുകളിലേക്ക് പോകും; Excel അല്ലെങ്കിൽ CSV ലിസ്റ്റിൽ നിന്നുള്ള ഒന്നിലധികം ID കാർഡുകളും ഇവിടെ നിന്ന് തുടങ്ങാം.',
  '5 · Set the physical card size': '5 · കാർഡിന്റെ യഥാർത്ഥ വലിപ്പം സെറ്റ് ചെയ്യുക',
  'This is the size in millimetres that is printed and cut, not the size of the image. ID-1 / CR80 is the standard for Indian ID cards.':
    'പ്രിന്റ് ചെയ്ത് മുറിക്കുന്ന വലിപ്പമാണ് ഇത്, മില്ലിമീറ്ററിൽ; ചിത്രത്തിന്റെ വലിപ്പമല്ല. ഇന്ത്യൻ ID കാർഡുകൾക്ക് ID-1 / CR80 ആണ് മാനദണ്ഡം.',
  '6 · Choose the paper': '6 · പേപ്പർ തിരഞ്ഞെടുക്കുക',
  'Pick the paper size and orientation. For pre-cut PVC or Teslin sheets, choose the sheet under Sheet stock and the cards land on its slots.':
    'പേപ്പർ വലിപ്പവും ദിശയും തിരഞ്ഞെടുക്കുക. മുൻകൂട്ടി മുറിച്ച PVC അല്ലെങ്കിൽ Teslin ഷീറ്റുകൾക്ക് “ഷീറ്റിന്റെ തരം” എന്നതിൽ ഷീറ്റ് തിരഞ്ഞെടുക്കുക, കാർഡുകൾ അതിന്റെ കള്ളികളിൽ തന്നെ വരും.',
  '7 · Place the front': '7 · മുൻവശത്തിന്റെ സ്ഥാനം',
  'Type X and Y in millimetres or use the align buttons. This is the top-left corner of the card on the front sheet, and every other number follows from it.':
    'X, Y മില്ലിമീറ്ററിൽ ടൈപ്പ് ചെയ്യുക, അല്ലെങ്കിൽ ക്രമീകരണ ബട്ടണുകൾ ഉപയോഗിക്കുക. ഇത് മുൻ ഷീറ്റിലെ കാർഡിന്റെ മുകളിൽ ഇടത് മൂലയാണ്, മറ്റെല്ലാ സംഖ്യകളും ഇതിൽ നിന്നാണ് വരുന്നത്.',
  '8 · Pick the flip edge': '8 · മറിക്കുന്ന അരിക് തിരഞ്ഞെടുക്കുക',
  'It must match the binding edge in your printer dialog. Long edge and short edge mirror about different axes, and the app shows the mirror it derived.':
    'ഇത് നിങ്ങളുടെ പ്രിന്റർ വിൻഡോയിലെ ബൈൻഡിംഗ് അരികുമായി ഒത്തുപോകണം. നീണ്ട അരികും ചെറിയ അരികും വ്യത്യസ്ത അക്ഷങ്ങളിലാണ് മിറർ ചെയ്യുന്നത്, ആപ്പ് കണക്കാക്കിയ മിറർ കാണിക്കുന്നു.',
  '9 · Your printer': '9 · നിങ്ങളുടെ പ്രിന്റർ',
  'After printing the test sheet, the small front/back offset fix turns what you see against a light into a correction of the back page.':
    'ടെസ്റ്റ് ഷീറ്റ് പ്രിന്റ് ചെയ്ത ശേഷം, വെളിച്ചത്തിന് നേരെ പിടിച്ച് നിങ്ങൾ കാണുന്നതിനെ “മുൻ/പിൻ വശങ്ങളിലെ ചെറിയ നീക്കം ശരിയാക്കുക” പിൻ പേജിനുള്ള തിരുത്തലാക്കി മാറ്റുന്നു.',
  'Save your printer to keep its flip edge and correction for next time.':
    'അടുത്ത തവണയ്ക്കായി മറിക്കുന്ന അരികും തിരുത്തലും സൂക്ഷിക്കാൻ നിങ്ങളുടെ പ്രിന്റർ സേവ് ചെയ്യുക.',
  '10 · The back position is calculated': '10 · പിൻവശ സ്ഥാനം സ്വയം കണക്കാക്കുന്നു',
  'The two pages have different coordinates. On A4 portrait with the front at 20 mm, the back sits at 104.40 mm, so both land on each other after the flip.':
    'രണ്ടു പേജുകൾക്കും വ്യത്യസ്ത കോർഡിനേറ്റുകളാണ്. A4 നിവർന്ന ഷീറ്റിൽ മുൻവശം 20 mm-ൽ ആണെങ്കിൽ പിൻവശം 104.40 mm-ൽ വരും, അങ്ങനെ മറിച്ചതിനു ശേഷം രണ്ടും ഒന്നിനു മുകളിൽ ഒന്നായി വരും.',
  '11 · Print several at once': '11 · ഒരുമിച്ച് പലത് പ്രിന്റ് ചെയ്യുക',
  'Set copies, gaps and the grid. The back sheet is always derived from the front grid, so every card stays aligned with its own back.':
    'കോപ്പികളും അകലങ്ങളും ഗ്രിഡും സെറ്റ് ചെയ്യുക. പിൻ ഷീറ്റ് എപ്പോഴും മുൻ ഗ്രിഡിൽ നിന്നാണ് കണക്കാക്കുന്നത്, അതിനാൽ ഓരോ കാർഡും സ്വന്തം പിൻവശവുമായി ഒത്തുനിൽക്കും.',
  '12 · Cut lines, crop marks, bleed': '12 · കട്ട് വരകൾ, ക്രോപ്പ് അടയാളങ്ങൾ, ബ്ലീഡ്',
  'The cut line is the boundary of the card: one cut around it gives the card. Bleed extends the artwork past it without changing the cut size.':
    'കട്ട് വരയാണ് കാർഡിന്റെ അതിര്: അതിനു ചുറ്റും ഒറ്റ മുറിക്കൽ കൊണ്ട് കാർഡ് കിട്ടും. ബ്ലീഡ് മുറിക്കൽ വലിപ്പം മാറ്റാതെ ചിത്രം അതിനപ്പുറത്തേക്ക് നീട്ടുന്നു.',
  '13 · Check the alignment': '13 · ഒത്തുചേരൽ പരിശോധിക്കുക',
  'Front shows page 1, Back shows page 2 in its own coordinates, and Overlay projects the back onto the front so you can check that the boundaries coincide.':
    '“മുൻവശം” പേജ് 1 കാണിക്കുന്നു, “പിൻവശം” പേജ് 2 അതിന്റെ സ്വന്തം കോർഡിനേറ്റുകളിൽ കാണിക്കുന്നു, “രണ്ടും ചേർത്ത്” പിൻവശം മുൻവശത്തിന് മേൽ കാണിക്കുന്നു — അതിരുകൾ ഒത്തുവരുന്നുണ്ടോ എന്ന് അങ്ങനെ പരിശോധിക്കാം.',
  '14 · Calibrate before a batch': '14 · ധാരാളം പ്രിന്റിന് മുമ്പ് കാലിബ്രേറ്റ് ചെയ്യുക',
  'Drivers scale. The calibration sheet prints measuring bars and registration marks on both sides: measure the 100 mm bar, then hold the sheet up to a light.':
    'ഡ്രൈവറുകൾ സ്കെയിൽ ചെയ്യും. കാലിബ്രേഷൻ ഷീറ്റ് രണ്ടു വശത്തും അളവ് വരകളും രജിസ്ട്രേഷൻ അടയാളങ്ങളും പ്രിന്റ് ചെയ്യുന്നു: 100 mm വര അളക്കുക, പിന്നെ ഷീറ്റ് വെളിച്ചത്തിന് നേരെ പിടിക്കുക.',
  '15 · Print at 100%': '15 · 100%-ൽ പ്രിന്റ് ചെയ്യുക',
  'The print checklist comes first (Ctrl+P opens it too). In the printer dialog choose the right paper, duplex on, the same flip edge, actual size and fit-to-page off. Then make one cut along the cut line.':
    'ആദ്യം പ്രിന്റ് ചെക്ക്\u200Cലിസ്റ്റ് വരും (Ctrl+P-യും അത് തുറക്കും). പ്രിന്റർ വിൻഡോയിൽ ശരിയായ പേപ്പർ, duplex ഓൺ, അതേ മറിക്കുന്ന അരിക്, Actual Size, Fit to Page ഓഫ് എന്നിവ തിരഞ്ഞെടുക്കുക. പിന്നെ കട്ട് വരയിലൂടെ ഒറ്റ മുറിക്കൽ നടത്തുക.',
  'Make it yours': 'നിങ്ങൾക്ക് ഇഷ്ടമുള്ള രീതിയിൽ',
  'The language menu in the header offers English and five Indian languages, and the style picker five editor styles: Studio Dark, Blueprint, Paper Light, Terminal and Workshop. Styles repaint the interface only; printed sheets stay black on white. The Guide holds the full manual.':
    'ഹെഡറിലെ ഭാഷാ മെനുവിൽ English-ഉം അഞ്ച് ഇന്ത്യൻ ഭാഷകളും ഉണ്ട്, സ്റ്റൈൽ പിക്കറിൽ അഞ്ച് എഡിറ്റർ സ്റ്റൈലുകളും: സ്റ്റുഡിയോ ഡാർക്ക്, ബ്ലൂപ്രിന്റ്, പേപ്പർ ലൈറ്റ്, ടെർമിനൽ, വർക്ക്ഷോപ്പ്. സ്റ്റൈലുകൾ ഇന്റർഫേസിന്റെ നിറം മാത്രം മാറ്റുന്നു; പ്രിന്റ് ചെയ്ത ഷീറ്റുകൾ വെള്ളയിൽ കറുപ്പായി തന്നെ നിൽക്കും. ഗൈഡിൽ മുഴുവൻ വിവരങ്ങളും ഉണ്ട്.',
  'Feature tour': 'ഫീച്ചർ ടൂർ',
  'End tour': 'ടൂർ അവസാനിപ്പിക്കുക',
  'Previous step': 'മുമ്പത്തെ ഘട്ടം',
  'Go back': 'തിരികെ',
  Next: 'അടുത്തത്',
  Finish: 'പൂർത്തിയായി',
};

const BATCH_TEXTS: Dictionary = {
  'Print-ready PDF': 'പ്രിന്റിന് തയ്യാറായ PDF',
  'Printer profiles': 'പ്രിന്റർ പ്രൊഫൈലുകൾ',
  'Batch ID cards from Excel': 'Excel-ൽ നിന്ന് ഒന്നിലധികം ID കാർഡുകൾ',
  'Batch ID cards': 'ബാച്ച് ID കാർഡുകൾ',
  'Card background': 'കാർഡ് ബാക്ക്ഗ്രൗണ്ട്',
  'The printed design without any names — an image or PDF the size of the card ({w} × {h} mm).':
    'പേരുകളൊന്നുമില്ലാത്ത പ്രിന്റ് ഡിസൈൻ — കാർഡിന്റെ വലിപ്പത്തിലുള്ള ({w} × {h} mm) ചിത്രം അല്ലെങ്കിൽ PDF.',
  'Front background': 'മുൻവശ ബാക്ക്ഗ്രൗണ്ട്',
  'Back background (optional)': 'പിൻവശ ബാക്ക്ഗ്രൗണ്ട് (നിർബന്ധമില്ല)',
  'List of people': 'ആളുകളുടെ ലിസ്റ്റ്',
  'Excel (.xlsx) or CSV file': 'Excel (.xlsx) അല്ലെങ്കിൽ CSV ഫയൽ',
  '{n} rows': '{n} വരികൾ',
  'First row = column names. Format date columns as Text in Excel, or they arrive as numbers.':
    'ആദ്യ വരി = കോളം പേരുകൾ. Excel-ൽ തീയതി കോളങ്ങൾ Text ആയി ഫോർമാറ്റ് ചെയ്യുക, അല്ലെങ്കിൽ അവ സംഖ്യകളായി വരും.',
  'For names in Indian scripts use .xlsx, or save as “CSV UTF-8”.':
    'ഹിന്ദി, മലയാളം പേരുകൾക്ക് .xlsx ഉപയോഗിക്കുക, അല്ലെങ്കിൽ “CSV UTF-8” ആയി സേവ് ചെയ്യുക.',
  Photos: 'ഫോട്ടോകൾ',
  'Choose all the photos': 'എല്ലാ ഫോട്ടോകളും തിരഞ്ഞെടുക്കുക',
  '{n} photos': '{n} ഫോട്ടോകൾ',
  'The photo column should hold each file name (p042.jpg, or just p042).':
    'ഫോട്ടോ കോളത്തിൽ ഓരോ ഫയലിന്റെയും പേര് വേണം (p042.jpg, അല്ലെങ്കിൽ p042 മാത്രം).',
  '{a} of {b} people have a matching photo.': '{b} പേരിൽ {a} പേരുടെ ഫോട്ടോ കിട്ടി.',
  Missing: 'കിട്ടിയില്ല',
  Side: 'വശം',
  Text: 'ടെക്സ്റ്റ്',
  Photo: 'ഫോട്ടോ',
  'Previous person': 'മുമ്പത്തെ ആൾ',
  'Next person': 'അടുത്ത ആൾ',
  'Drag a box to move it; drag its corner to resize. Select a box to edit it on the right.':
    'നീക്കാൻ ബോക്സ് വലിക്കുക; വലിപ്പം മാറ്റാൻ അതിന്റെ മൂല വലിക്കുക. വലതുവശത്ത് എഡിറ്റ് ചെയ്യാൻ ഒരു ബോക്സ് തിരഞ്ഞെടുക്കുക.',
  'Fields on this side': 'ഈ വശത്തെ ഫീൽഡുകൾ',
  'All fields on this side': 'ഈ വശത്തെ എല്ലാ ഫീൽഡുകളും',
  '(empty)': '(ശൂന്യം)',
  'Load the list of people and a starting layout appears here.': 'ആളുകളുടെ ലിസ്റ്റ് ലോഡ് ചെയ്യുക, ഒരു തുടക്ക ലേഔട്ട് ഇവിടെ വരും.',
  'Photo fit': 'ഫോട്ടോ ഒതുക്കൽ',
  'Fill the box': 'ബോക്സ് നിറയ്ക്കുക',
  'Whole photo': 'മുഴുവൻ ഫോട്ടോ',
  'Start the layout again': 'ലേഔട്ട് വീണ്ടും തുടങ്ങുക',
  Stop: 'നിർത്തുക',
  '{n} cards will be added to the sheet queue — {sheets} sheet(s) at {per} per sheet.':
    '{n} കാർഡുകൾ ഷീറ്റ് ലിസ്റ്റിൽ ചേർക്കും — ഷീറ്റിൽ {per} വീതം {sheets} ഷീറ്റ്.',
  'Load the list of people to continue.': 'തുടരാൻ ആളുകളുടെ ലിസ്റ്റ് ലോഡ് ചെയ്യുക.',
  'Make {n} cards': '{n} കാർഡുകൾ ഉണ്ടാക്കുക',
  'Card preview': 'കാർഡ് പ്രിവ്യൂ',
  'Text box': 'ടെക്സ്റ്റ് ബോക്സ്',
  'Photo box': 'ഫോട്ടോ ബോക്സ്',
  'Delete this box': 'ഈ ബോക്സ് ഡിലീറ്റ് ചെയ്യുക',
  'Shows column': 'കാണിക്കുന്ന കോളം',
  'Photo file name column': 'ഫോട്ടോ ഫയൽ പേര് കോളം',
  Column: 'കോളം',
  '— fixed text —': '— സ്ഥിര ടെക്സ്റ്റ് —',
  'Label before the value': 'മൂല്യത്തിന് മുമ്പുള്ള ലേബൽ',
  'Fixed text': 'സ്ഥിര ടെക്സ്റ്റ്',
  Size: 'വലിപ്പം',
  'Font size': 'അക്ഷര വലിപ്പം',
  Colour: 'നിറം',
  'Text colour': 'ടെക്സ്റ്റ് നിറം',
  Align: 'ക്രമീകരണം',
  Centre: 'നടുവിൽ',
  Right: 'വലത്',
  Bold: 'കട്ടിയിൽ (Bold)',
  CAPITALS: 'വലിയ അക്ഷരം (CAPITALS)',
  'Several lines': 'പല വരികൾ',
  'For addresses. Otherwise long text shrinks to fit one line.':
    'വിലാസങ്ങൾക്ക്. അല്ലെങ്കിൽ നീണ്ട ടെക്സ്റ്റ് ഒരു വരിയിൽ ഒതുങ്ങാൻ ചെറുതാകും.',
  'No rows found. The first row must hold the column names.': 'വരികളൊന്നും കണ്ടില്ല. ആദ്യ വരിയിൽ കോളം പേരുകൾ ഉണ്ടായിരിക്കണം.',
  'The cards could not be made.': 'കാർഡുകൾ ഉണ്ടാക്കാനായില്ല.',
  'A card could not be rendered.': 'ഒരു കാർഡ് തയ്യാറാക്കാനായില്ല.',
  'A picture could not be read.': 'ഒരു ചിത്രം വായിക്കാനായില്ല.',
  'That file is not a valid Excel workbook.': 'ഇത് ശരിയായ Excel ഫയൽ അല്ല.',
  'This browser cannot open Excel files. Save the sheet as CSV instead.':
    'ഈ ബ്രൗസറിന് Excel ഫയലുകൾ തുറക്കാനാവില്ല. പകരം ഷീറ്റ് CSV ആയി സേവ് ചെയ്യുക.',
  'That Excel file uses an unsupported compression.': 'ആ Excel ഫയൽ പിന്തുണയില്ലാത്ത ഒരു കംപ്രഷൻ ഉപയോഗിക്കുന്നു.',
  'The workbook has no readable worksheet.': 'ഈ Excel ഫയലിൽ വായിക്കാവുന്ന ഷീറ്റ് ഇല്ല.',
  'Old .xls files are not supported. In Excel, use Save As → Excel Workbook (.xlsx) or CSV.':
    'പഴയ .xls ഫയലുകൾ പിന്തുണയ്ക്കുന്നില്ല. Excel-ൽ Save As → Excel Workbook (.xlsx) അല്ലെങ്കിൽ CSV ഉപയോഗിക്കുക.',
  'That workbook is password-protected. Save a copy without a password, or as CSV.':
    'ആ Excel ഫയലിന് പാസ്\u200Cവേഡ് ഉണ്ട്. പാസ്\u200Cവേഡ് ഇല്ലാത്ത ഒരു കോപ്പി സേവ് ചെയ്യുക, അല്ലെങ്കിൽ CSV ആയി സേവ് ചെയ്യുക.',
  'That Excel file is too large once unpacked.': 'ആ Excel ഫയൽ തുറന്നെടുക്കുമ്പോൾ വളരെ വലുതാകുന്നു.',
  'That file is too large. A list of people can be at most 20 MB.':
    'ആ ഫയൽ വളരെ വലുതാണ്. ആളുകളുടെ ലിസ്റ്റ് പരമാവധി 20 MB ആകാം.',
  'That file is not a CSV or Excel file.': 'ഇത് CSV അല്ലെങ്കിൽ Excel ഫയൽ അല്ല.',
  'That list has more than 1,000 columns.': 'ആ ലിസ്റ്റിൽ 1,000-ൽ കൂടുതൽ കോളങ്ങൾ ഉണ്ട്.',
  'That list has more than 100,000 rows.': 'ആ ലിസ്റ്റിൽ 100,000-ൽ കൂടുതൽ വരികൾ ഉണ്ട്.',
  'Which way does the card stand?': 'കാർഡ് ഏത് രീതിയിലാണ് നിൽക്കുന്നത്?',
  'QR code': 'QR കോഡ്',
  'Crop the photo — {name}': 'ഫോട്ടോ ക്രോപ്പ് ചെയ്യുക — {name}',
  'Details in the QR code': 'QR കോഡിലെ വിവരങ്ങൾ',
  'Load the list of people to choose columns.': 'കോളങ്ങൾ തിരഞ്ഞെടുക്കാൻ ആളുകളുടെ ലിസ്റ്റ് ലോഡ് ചെയ്യുക.',
  'Column names in the code': 'കോഡിൽ കോളം പേരുകൾ',
  'First line (optional)': 'ആദ്യ വരി (ഐച്ഛികം)',
  'e.g. the school name': 'ഉദാ. സ്കൂളിന്റെ പേര്',
  'Too much text for a QR code. Choose fewer columns.': 'QR കോഡിന് ടെക്സ്റ്റ് കൂടുതലാണ്. കുറച്ച് കോളങ്ങൾ മാത്രം തിരഞ്ഞെടുക്കുക.',
  'Print a test card and scan it with a phone before printing the batch. Keep the code at least 15 mm wide.':
    'മുഴുവൻ ബാച്ച് പ്രിന്റ് ചെയ്യുന്നതിന് മുമ്പ് ഒരു ടെസ്റ്റ് കാർഡ് പ്രിന്റ് ചെയ്ത് ഫോണിൽ സ്കാൻ ചെയ്ത് നോക്കുക. കോഡിന് കുറഞ്ഞത് 15 mm വീതി വേണം.',
  'Crop this person’s photo': 'ഈ ആളുടെ ഫോട്ടോ ക്രോപ്പ് ചെയ്യുക',
  'No photo matches this person yet.': 'ഈ ആളുമായി ഒത്തുവരുന്ന ഫോട്ടോ ഇതുവരെ ഇല്ല.',
  'Use this crop for all photos': 'എല്ലാ ഫോട്ടോകൾക്കും ഈ ക്രോപ്പ് ഉപയോഗിക്കുക',
  'Remove this crop': 'ഈ ക്രോപ്പ് നീക്കുക',
  'One crop is shared by every photo without its own.': 'സ്വന്തം ക്രോപ്പ് ഇല്ലാത്ത എല്ലാ ഫോട്ടോകൾക്കും ഒരേ ക്രോപ്പ് ബാധകമാണ്.',
  'Stop sharing': 'പങ്കിടൽ നിർത്തുക',
  'Vertical staff and student cards stand tall. The crop box turns to match.':
    'ലംബമായ സ്റ്റാഫ്, വിദ്യാർത്ഥി കാർഡുകൾ നിവർന്നു നിൽക്കും. ക്രോപ്പ് ബോക്സും അതിനൊത്ത് തിരിയും.',
  'Each line then reads the column name before the value, not the value alone.':
    'അപ്പോൾ ഓരോ വരിയിലും മൂല്യം മാത്രമല്ല, അതിന് മുമ്പ് കോളം പേരും വരും.',
};

const SCREEN_TEXTS: Dictionary = {
  Screens: 'സ്ക്രീനുകൾ',
  Home: 'ഹോം',
  'Card editor': 'കാർഡ് എഡിറ്റർ',
  'Tools in tabs beside a large preview': 'വലിയ പ്രിവ്യൂവിനരികിൽ ടാബുകളിൽ ടൂളുകൾ',
  Tools: 'ടൂളുകൾ',
  'Opened this session': 'ഈ തവണ തുറന്നവ',
  'Forget the list': 'ലിസ്റ്റ് മറക്കുക',
  'Nothing opened yet.': 'ഇതുവരെ ഒന്നും തുറന്നിട്ടില്ല.',
  'Files you open appear here until you close the app.': 'നിങ്ങൾ തുറക്കുന്ന ഫയലുകൾ ആപ്പ് അടയ്ക്കുന്നതുവരെ ഇവിടെ കാണാം.',
  'Open a card': 'ഒരു കാർഡ് തുറക്കുക',
  'Drag pictures or PDFs here': 'ചിത്രങ്ങളോ PDF-കളോ ഇവിടേക്ക് വലിച്ചിടുക',
  '(or click to choose)': '(അല്ലെങ്കിൽ തിരഞ്ഞെടുക്കാൻ ക്ലിക്ക് ചെയ്യുക)',
  'PNG, JPG, WEBP or PDF — including password-protected e-Aadhaar and e-PAN.':
    'PNG, JPG, WEBP അല്ലെങ്കിൽ PDF — പാസ്\u200Cവേഡുള്ള e-Aadhaar, e-PAN ഉൾപ്പെടെ.',
  'Choose pictures': 'ചിത്രങ്ങൾ തിരഞ്ഞെടുക്കുക',
  'Choose a folder': 'ഒരു ഫോൾഡർ തിരഞ്ഞെടുക്കുക',
  'Open PDFs': 'PDF-കൾ തുറക്കുക',
  'Start from': 'ഇതിൽ നിന്ന് തുടങ്ങുക',
  'Back to the card': 'കാർഡിലേക്ക് തിരികെ',
  'Start without a file': 'ഫയൽ ഇല്ലാതെ തുടങ്ങുക',
  'What are these files?': 'ഈ ഫയലുകൾ എന്താണ്?',
  'What is this file?': 'ഈ ഫയൽ എന്താണ്?',
  'Swap front and back': 'മുൻവശവും പിൻവശവും പരസ്പരം മാറ്റുക',
  'Which document is it?': 'ഇത് ഏത് രേഖയാണ്?',
  'Each file becomes its own card, all on one sheet ({n} cards).':
    'ഓരോ ഫയലും ഓരോ കാർഡാകും, എല്ലാം ഒരു ഷീറ്റിൽ ({n} കാർഡുകൾ).',
  'Only the first two files are used, as the front and the back.':
    'ആദ്യത്തെ രണ്ട് ഫയലുകൾ മാത്രമേ — മുൻവശവും പിൻവശവുമായി — ഉപയോഗിക്കൂ.',
  'Find the card on the page automatically': 'പേജിലെ കാർഡ് സ്വയം കണ്ടെത്തുക',
  'Crops to the card for you. You can still adjust the box afterwards.':
    'നിങ്ങൾക്കായി കാർഡ് ഭാഗം ക്രോപ്പ് ചെയ്യും. പിന്നീടും ബോക്സ് ക്രമീകരിക്കാം.',
  Proceed: 'തുടരുക',
  'Show the pictures': 'ചിത്രങ്ങൾ കാണിക്കുക',
  'Show the tools': 'ടൂളുകൾ കാണിക്കുക',
  'Hide the pictures': 'ചിത്രങ്ങൾ മറയ്ക്കുക',
  'Same page as the front': 'മുൻവശത്തിന്റെ അതേ പേജ്',
  'On the sheet': 'ഷീറ്റിൽ',
  'Open another file': 'മറ്റൊരു ഫയൽ തുറക്കുക',
  'Remove this picture': 'ഈ ചിത്രം നീക്കുക',
  'Add a picture': 'ഒരു ചിത്രം ചേർക്കുക',
  'Drop the card’s picture or PDF here': 'കാർഡിന്റെ ചിത്രം അല്ലെങ്കിൽ PDF ഇവിടെ ഇടുക',
  'or click to choose': 'അല്ലെങ്കിൽ തിരഞ്ഞെടുക്കാൻ ക്ലിക്ക് ചെയ്യുക',
  'Hold to see the original': 'യഥാർത്ഥ ചിത്രം കാണാൻ അമർത്തിപ്പിടിക്കുക',
  'Canvas tools': 'ക്യാൻവാസ് ടൂളുകൾ',
  'Zoom in': 'വലുതാക്കുക',
  'Zoom out': 'ചെറുതാക്കുക',
  'Fit to window': 'വിൻഡോയിൽ ഒതുക്കുക',
  'Hide the tools': 'ടൂളുകൾ മറയ്ക്കുക',
  'Add a picture of this side first — use + in the picture list, or drop it on the canvas.':
    'ആദ്യം ഈ വശത്തിന്റെ ഒരു ചിത്രം ചേർക്കുക — ചിത്ര ലിസ്റ്റിലെ + ഉപയോഗിക്കുക, അല്ലെങ്കിൽ ക്യാൻവാസിൽ ഇടുക.',
  'The crop box is on the canvas. Drag it over just the card; the dimmed area is not printed.':
    'ക്രോപ്പ് ബോക്സ് ക്യാൻവാസിലുണ്ട്. അത് കാർഡിന് മുകളിൽ മാത്രം വരുംവിധം വലിക്കുക; മങ്ങിയ ഭാഗം പ്രിന്റ് ആകില്ല.',
  'Picture cleaned up. Check the sheet before printing.': 'ചിത്രം വൃത്തിയാക്കി. പ്രിന്റ് ചെയ്യുന്നതിന് മുമ്പ് ഷീറ്റ് പരിശോധിക്കുക.',
  'The cleaned-up picture could not be made.': 'വൃത്തിയാക്കിയ ചിത്രം ഉണ്ടാക്കാനായില്ല.',
  'Working on the front.': 'മുൻവശത്ത് ജോലി ചെയ്യുന്നു.',
  'Working on the back.': 'പിൻവശത്ത് ജോലി ചെയ്യുന്നു.',
  'Auto enhance': 'ഓട്ടോ മെച്ചപ്പെടുത്തൽ',
  'Black & white document': 'ബ്ലാക്ക് & വൈറ്റ് രേഖ',
  Reset: 'റീസെറ്റ്',
  'Applying…': 'പ്രയോഗിക്കുന്നു…',
  Apply: 'പ്രയോഗിക്കുക',
  'Apply to both sides': 'രണ്ടു വശത്തും പ്രയോഗിക്കുക',
  'The canvas previews the change. Apply makes it part of the picture that prints; to undo it later, open the file again.':
    "ക്യാൻവാസിൽ മാറ്റത്തിന്റെ പ്രിവ്യൂ കാണാം. 'പ്രയോഗിക്കുക' അത് പ്രിന്റ് ആകുന്ന ചിത്രത്തിന്റെ ഭാഗമാക്കുന്നു; പിന്നീട് അത് മാറ്റാൻ ഫയൽ വീണ്ടും തുറക്കുക.",
  Crop: 'ക്രോപ്പ്',
  Enhance: 'മെച്ചപ്പെടുത്തുക',
  'Clean up the picture': 'ചിത്രം വൃത്തിയാക്കുക',
  'Brighten a faded scan, or make it black & white. Nothing changes until you press Apply.':
    "മങ്ങിയ സ്കാൻ തെളിച്ചമുള്ളതാക്കുക, അല്ലെങ്കിൽ ബ്ലാക്ക് & വൈറ്റ് ആക്കുക. 'പ്രയോഗിക്കുക' അമർത്തുന്നതുവരെ ഒന്നും മാറില്ല.",
  Brightness: 'തെളിച്ചം',
  Contrast: 'കോൺട്രാസ്റ്റ്',
  'Black & white': 'ബ്ലാക്ക് & വൈറ്റ്',
  'Space between cards': 'കാർഡുകൾക്കിടയിലെ അകലം',
  'No gap': 'അകലമില്ല',
  'More space is easier to cut with scissors. No gap lets neighbouring cards share one straight cut.':
    'കൂടുതൽ അകലമുണ്ടെങ്കിൽ കത്രിക കൊണ്ട് മുറിക്കാൻ എളുപ്പമാണ്. അകലമില്ലെങ്കിൽ അടുത്തടുത്ത കാർഡുകൾക്ക് ഒരേ നേർ മുറിക്കൽ മതി.',
};

const NOTE_TEXTS: Dictionary = {
  'Files are read on this device and never uploaded. Only anonymous usage counts, with your IP address, go to Corvantis.':
    'ഫയലുകൾ ഈ ഉപകരണത്തിൽ തന്നെയാണ് വായിക്കുന്നത്, ഒരിക്കലും അപ്\u200Cലോഡ് ചെയ്യില്ല. പേരില്ലാത്ത ഉപയോഗ കണക്കുകൾ മാത്രം, നിങ്ങളുടെ IP വിലാസത്തോടൊപ്പം, Corvantis-ലേക്ക് പോകുന്നു.',
  '{n} cards will be added to the sheet queue, which holds {m} already — {sheets} sheet(s) at {per} per sheet.':
    '{n} കാർഡുകൾ ഷീറ്റ് ലിസ്റ്റിൽ ചേർക്കും, അതിൽ ഇപ്പോൾത്തന്നെ {m} എണ്ണമുണ്ട് — ഷീറ്റിൽ {per} വീതം {sheets} ഷീറ്റ്.',
  '{n} cards will be added to the sheet queue, and the card in the editor prints with them — {sheets} sheet(s) at {per} per sheet.':
    '{n} കാർഡുകൾ ഷീറ്റ് ലിസ്റ്റിൽ ചേർക്കും, എഡിറ്ററിലെ കാർഡും അവയോടൊപ്പം പ്രിന്റ് ആകും — ഷീറ്റിൽ {per} വീതം {sheets} ഷീറ്റ്.',
  'This PDF has no pages.': 'ഈ PDF-ൽ പേജുകളൊന്നുമില്ല.',
  'This PDF page holds too much drawing to be shown.': 'ഈ PDF പേജിൽ കാണിക്കാനാകാത്തത്ര വരകളുണ്ട്.',
  'This picture is too large to open ({width} × {height} pixels). A picture may have at most 16384 pixels a side and 150 million in all.':
    'ഈ ചിത്രം തുറക്കാനാകാത്തത്ര വലുതാണ് ({width} × {height} പിക്സൽ). ഒരു ചിത്രത്തിന് ഓരോ വശത്തും പരമാവധി 16384 പിക്സലും ആകെ 15 കോടി പിക്സലും ആകാം.',
  'That layout file is damaged and cannot be read.': 'ആ ലേഔട്ട് ഫയൽ കേടായതിനാൽ വായിക്കാനാവില്ല.',
  'That list is too large: it holds more than 3,000,000 cells. Remove empty rows and columns, or split the list.':
    'ആ ലിസ്റ്റ് വളരെ വലുതാണ്: അതിൽ 3,000,000-ൽ കൂടുതൽ സെല്ലുകളുണ്ട്. ശൂന്യമായ വരികളും കോളങ്ങളും നീക്കുക, അല്ലെങ്കിൽ ലിസ്റ്റ് വിഭജിക്കുക.',
  'The settings could not be saved in this browser. Its storage may be full or blocked.':
    'ക്രമീകരണങ്ങൾ ഈ ബ്രൗസറിൽ സേവ് ചെയ്യാനായില്ല. അതിന്റെ സ്റ്റോറേജ് നിറഞ്ഞതോ തടഞ്ഞതോ ആകാം.',
  'The printer list could not be saved in this browser. Its storage may be full or blocked.':
    'പ്രിന്റർ ലിസ്റ്റ് ഈ ബ്രൗസറിൽ സേവ് ചെയ്യാനായില്ല. അതിന്റെ സ്റ്റോറേജ് നിറഞ്ഞതോ തടഞ്ഞതോ ആകാം.',
  'Cards made': 'തയ്യാറായ കാർഡുകൾ',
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
