// Tamil interface texts: the exact English text is the key. A key without a (non-empty) entry
// shows in English. Kept as seven sections so every catalog lines up key for key; later
// sections win on a repeated key, which always carries the same value.
import type { Dictionary } from '../translate';

const SHELL_TEXTS: Dictionary = {
  'Print a card on both sides, then cut once — nothing leaves this device':
    'கார்டை இரு பக்கமும் அச்சிடுங்கள், பிறகு ஒருமுறை வெட்டுங்கள் — எந்த கோப்பும் இந்த சாதனத்தை விட்டு வெளியேறாது',
  Expert: 'நிபுணர்',
  'Every setting at once': 'எல்லா அமைப்புகளும் ஒரே இடத்தில்',
  'Preview side': 'பார்க்க வேண்டிய பக்கம்',
  Front: 'முன்பக்கம்',
  Back: 'பின்பக்கம்',
  'Go back': 'பின்செல்',
  Overlay: 'இரண்டும் சேர்த்து',
  Tour: 'சுற்றுப்பார்வை',
  'Batch ID cards from Excel': 'Excel-இலிருந்து பல ID கார்டுகள்',
  Batch: 'பேட்ச்',
  Guide: 'வழிகாட்டி',
  Language: 'மொழி',
  'Building…': 'உருவாக்குகிறது…',
  'Building… sheet {n} of {total}': 'உருவாக்குகிறது… ஷீட் {n} / {total}',
  Print: 'அச்சிடு',
  Panel: 'பேனல்',
  Settings: 'அமைப்புகள்',
  Preview: 'முன்னோட்டம்',
  'Layout settings': 'லேஅவுட் அமைப்புகள்',
  'Show duplex coordinates': 'இரு பக்க நிலைகளைக் காட்டு',
  'Print front & back': 'முன்பக்கம் & பின்பக்கம் அச்சிடு',
  'Report a problem': 'பிரச்சனையைத் தெரிவி',
  'Crop the front region': 'முன்பக்கப் பகுதியைக் கிராப் செய்',
  'Crop the back region': 'பின்பக்கப் பகுதியைக் கிராப் செய்',
  Card: 'கார்டு',
  Close: 'மூடு',
  Cancel: 'ரத்து',
  Done: 'முடிந்தது',
  Dismiss: 'நீக்கு',
  Download: 'பதிவிறக்கு',
  'Added to the sheet. Load the next card.': 'ஷீட்டில் சேர்க்கப்பட்டது. அடுத்த கார்டை ஏற்றுங்கள்.',
  'Fix this before exporting: {msg}': 'PDF உருவாக்கும் முன் இதைச் சரிசெய்யுங்கள்: {msg}',
  'Load a card first — the PDF would be empty.': 'முதலில் ஒரு கார்டை ஏற்றுங்கள் — இல்லையெனில் PDF காலியாக இருக்கும்.',
  'PDF ready. Print it at 100% / Actual size.': 'PDF தயார். அதை 100% / Actual size-இல் மட்டும் அச்சிடுங்கள்.',
  'The PDF could not be created.': 'PDF-ஐ உருவாக்க முடியவில்லை.',
  'All settings are back to their defaults.': 'எல்லா அமைப்புகளும் இயல்புநிலைக்குத் திரும்பின.',
  'Layout loaded.': 'லேஅவுட் ஏற்றப்பட்டது.',
  'That layout could not be loaded.': 'அந்த லேஅவுட்டை ஏற்ற முடியவில்லை.',
  '{n} cards added to the sheet.': '{n} கார்டுகள் ஷீட்டில் சேர்க்கப்பட்டன.',
  'That file is not a Quillfold Studio layout.': 'அந்தக் கோப்பு Quillfold Studio லேஅவுட் அல்ல.',
  Sheet: 'ஷீட்',
  'Previous sheet': 'முந்தைய ஷீட்',
  'Next sheet': 'அடுத்த ஷீட்',
  'Sheet {n} of {total}': 'ஷீட் {n} / {total}',
  'pre-cut stock': 'முன்பே வெட்டிய ஷீட்',
  '{n} sheets': '{n} ஷீட்கள்',
  'Preview scale only — it never affects the printed size.':
    'திரையின் பெரிதாக்கம் மட்டுமே — இது அச்சிடும் அளவை ஒருபோதும் மாற்றாது.',
  'Front & back aligned': 'முன்பக்கமும் பின்பக்கமும் ஒரே நேரில்',
  Offset: 'நகர்வு',
  '1 issue': '1 பிரச்சனை',
  '{n} issues': '{n} பிரச்சனைகள்',
  'Print calibration sheet': 'சோதனை ஷீட்டை அச்சிடு',
  'Print checklist': 'அச்சிடும் முன் சரிபார்ப்பு',
  'Fix before printing': 'அச்சிடும் முன் சரிசெய்யுங்கள்',
  'Worth checking': 'ஒருமுறை பாருங்கள்',
  'Select the correct paper size in the printer dialog.': 'பிரிண்டர் சாளரத்தில் சரியான பேப்பர் அளவைத் தேர்ந்தெடுங்கள்.',
  'Select the correct orientation.': 'சரியான திசையை (நேர் / படுக்கை) தேர்ந்தெடுங்கள்.',
  'Enable duplex / two-sided printing.': 'இரு பக்க அச்சிடலை (duplex) ஆன் செய்யுங்கள்.',
  'Select the same flip edge you chose here.': 'இங்கே தேர்ந்தெடுத்த அதே திருப்பும் விளிம்பைத் தேர்ந்தெடுங்கள்.',
  'Set printer scaling to 100%.': 'பிரிண்டர் அளவை (scaling) 100% ஆக அமையுங்கள்.',
  'Select Actual Size.': '"Actual Size" என்பதைத் தேர்ந்தெடுங்கள்.',
  'Disable Fit to Page.': '"Fit to Page" என்பதை ஆஃப் செய்யுங்கள்.',
  'Disable Shrink to Fit.': '"Shrink to Fit" என்பதை ஆஃப் செய்யுங்கள்.',
  'Disable Scale to Fit.': '"Scale to Fit" என்பதை ஆஃப் செய்யுங்கள்.',
  'Print one calibration sheet before a batch.': 'நிறைய கார்டுகளை அச்சிடும் முன் ஒரு சோதனை ஷீட்டை அச்சிடுங்கள்.',
  'Printer drivers apply their own scaling. Always verify with the calibration sheet — if the 100 mm bar does not measure 100 mm, no layout can compensate for it.':
    'பிரிண்டர் டிரைவர்கள் தங்களுக்கென்று அளவை மாற்றுகின்றன. எப்போதும் சோதனை ஷீட்டால் சரிபாருங்கள் — 100 mm பட்டை அளக்கும்போது 100 mm ஆக இல்லையென்றால், எந்த லேஅவுட்டாலும் அதைச் சரிசெய்ய முடியாது.',
  '{pages} page(s)': '{pages} பக்கம்(கள்)',
  'flip on the long edge': 'நீண்ட விளிம்பில் திருப்பு',
  'flip on the short edge': 'குறுகிய விளிம்பில் திருப்பு',
  '100% scale': '100% அளவு',
  'Pages go front, back, front, back… — load enough sheets for all {n}.':
    'பக்கங்கள் முன், பின், முன், பின்… என வரும் — {n} ஷீட்களுக்கும் போதுமான பேப்பரை வையுங்கள்.',
  'Open print dialog': 'அச்சு சாளரத்தைத் திற',
  'Could not find a card on this page. Drag the box by hand.': 'இந்தப் பக்கத்தில் கார்டு கிடைக்கவில்லை. பெட்டியைக் கையால் இழுங்கள்.',
  'Found the front and the back. Check both before printing.':
    'முன்பக்கமும் பின்பக்கமும் கிடைத்தன. அச்சிடும் முன் இரண்டையும் சரிபாருங்கள்.',
  'Found one card. Check the crop before printing.': 'ஒரு கார்டு கிடைத்தது. அச்சிடும் முன் கிராப்பைச் சரிபாருங்கள்.',
  'Found the card. Check the crop before printing.': 'கார்டு கிடைத்தது. அச்சிடும் முன் கிராப்பைச் சரிபாருங்கள்.',
  'Could not read the picture for detection.': 'கண்டுபிடிப்பதற்காகப் படத்தைப் படிக்க முடியவில்லை.',
  'Crop region — drag to move, drag an edge or corner to resize, arrow keys to nudge':
    'கிராப் பெட்டி — நகர்த்த இழுங்கள், அளவை மாற்ற விளிம்பையோ மூலையையோ இழுங்கள், சிறிது நகர்த்த அம்புக்குறி விசைகள்',
  'Drag inside the box to move it, or drag any edge or corner to resize. Arrow keys nudge it once it has focus. The dimmed area is not printed.':
    'பெட்டியை நகர்த்த அதன் உள்ளே இழுங்கள், அல்லது அளவை மாற்ற ஏதேனும் ஒரு விளிம்பையோ மூலையையோ இழுங்கள். பெட்டி தேர்வில் இருக்கும்போது அம்புக்குறி விசைகள் அதைச் சிறிது நகர்த்தும். மங்கலான பகுதி அச்சாகாது.',
  'Open bigger editor': 'பெரிய எடிட்டரைத் திற',
  'Looking…': 'தேடுகிறது…',
  'Find both sides automatically': 'இரு பக்கங்களையும் தானாகக் கண்டுபிடி',
  'Find the card automatically': 'கார்டைத் தானாகக் கண்டுபிடி',
  'Jump to': 'நேரடியாகத் தேர்வு',
  'Quick regions': 'விரைவுப் பகுதிகள்',
  'Match card shape': 'கார்டு வடிவத்துக்குப் பொருத்து',
  'The box is held at the card’s proportions. Switch off to draw any shape you like.':
    'பெட்டி கார்டின் விகிதத்தில் இருக்கும். விரும்பிய வடிவம் வரைய இதை அணையுங்கள்.',
  'Free shape — the picture may be cropped or letterboxed to fit the card.':
    'கட்டற்ற வடிவம் — கார்டுக்குப் பொருந்த படம் வெட்டப்படலாம் அல்லது ஓரங்களில் காலி இடம் விடப்படலாம்.',
  'Hide exact numbers': 'துல்லிய எண்களை மறை',
  'Type exact numbers': 'துல்லிய எண்களை உள்ளிடு',
  Left: 'இடது',
  Top: 'மேல்',
  Width: 'அகலம்',
  Height: 'உயரம்',
  'This is what prints': 'இதுதான் அச்சாகும்',
  '{w} × {h} mm at {dpi} dpi': '{w} × {h} mm, {dpi} dpi-யில்',
  'Below 200 dpi the print will look soft. Use a sharper picture if you have one.':
    '200 dpi-க்குக் குறைவாக இருந்தால் அச்சு மங்கலாகத் தெரியும். தெளிவான படம் இருந்தால் அதைப் பயன்படுத்துங்கள்.',
  'This page is too large to draw at 300 dpi, so it was drawn at {dpi} dpi.':
    'இந்தப் பக்கம் 300 dpi-யில் திறக்க மிகப் பெரியது, அதனால் {dpi} dpi-யில் திறக்கப்பட்டது.',
  'Show whole page again': 'முழுப் பக்கத்தையும் மீண்டும் காட்டு',
  'Photo of a card?': 'கார்டின் புகைப்படமா?',
  'Straighten a tilted photo': 'சாய்ந்த புகைப்படத்தை நேராக்கு',
  Straighten: 'நேராக்கு',
  'Straightening…': 'நேராக்குகிறது…',
  'Rotate left': 'இடப்பக்கம் சுழற்று',
  'Rotate right': 'வலப்பக்கம் சுழற்று',
  'Drag each dot onto a corner of the card, then press Straighten. The photo is flattened into an exact card-shaped picture.':
    'ஒவ்வொரு புள்ளியையும் கார்டின் ஒரு மூலைக்கு இழுத்து, பிறகு "நேராக்கு" அழுத்துங்கள். புகைப்படம் சரியான கார்டு வடிவப் படமாகச் சமப்படுத்தப்படும்.',
  'Those corners do not make a card shape. Put the dots on the card corners, clockwise from top left.':
    'அந்த மூலைகள் கார்டு வடிவத்தை உருவாக்கவில்லை. மேல்-இடது மூலையிலிருந்து கடிகார திசையில் புள்ளிகளைக் கார்டின் மூலைகளில் வையுங்கள்.',
  'Those corners do not make a card shape.': 'அந்த மூலைகள் கார்டு வடிவத்தை உருவாக்கவில்லை.',
  'Straightened. Check the preview; fine-tune with the crop box if needed.':
    'நேராக்கப்பட்டது. முன்னோட்டத்தைச் சரிபாருங்கள்; தேவைப்பட்டால் கிராப் பெட்டியால் நுணுக்கமாகச் சரிசெய்யுங்கள்.',
  'The straightened picture could not be made.': 'நேராக்கிய படத்தை உருவாக்க முடியவில்லை.',
  'Top-left corner': 'மேல்-இடது மூலை',
  'Top-right corner': 'மேல்-வலது மூலை',
  'Bottom-right corner': 'கீழ்-வலது மூலை',
  'Bottom-left corner': 'கீழ்-இடது மூலை',
  'Whole page': 'முழுப் பக்கம்',
  'Left half': 'இடது பாதி',
  'Right half': 'வலது பாதி',
  'Top half': 'மேல் பாதி',
  'Bottom half': 'கீழ் பாதி',
  'No crop': 'கிராப் இல்லை',
  'Front of a side-by-side page': 'அருகருகே உள்ள பக்கத்தின் முன்பக்கம்',
  'Back of a side-by-side page': 'அருகருகே உள்ள பக்கத்தின் பின்பக்கம்',
  'Front of a stacked page': 'மேல்-கீழ் உள்ள பக்கத்தின் முன்பக்கம்',
  'Back of a stacked page': 'மேல்-கீழ் உள்ள பக்கத்தின் பின்பக்கம்',
  'This PDF is locked': 'இந்த PDF பூட்டப்பட்டுள்ளது',
  Password: 'கடவுச்சொல்',
  'Hide password': 'கடவுச்சொல்லை மறை',
  'Show password': 'கடவுச்சொல்லைக் காட்டு',
  'That password is not correct. Check the hints below.': 'அந்தக் கடவுச்சொல் சரியல்ல. கீழே உள்ள குறிப்புகளைப் பாருங்கள்.',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'பெயரின் முதல் நான்கு எழுத்துகள் ஆங்கிலப் பெரிய எழுத்தில் (CAPITALS), பிறகு பிறந்த ஆண்டு — எ.கா. KEMO2004.',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'பிறந்த தேதி DDMMYYYY வடிவில் — எ.கா. 23042003.',
  'Other portals: the password they gave with the download.': 'மற்ற போர்டல்கள்: பதிவிறக்கத்துடன் அவர்கள் கொடுத்த கடவுச்சொல்.',
  'The password only unlocks the file on this device. It is not saved anywhere.':
    'கடவுச்சொல் இந்தச் சாதனத்தில் கோப்பைத் திறக்க மட்டுமே பயன்படும். அது எங்கும் சேமிக்கப்படாது.',
  Unlock: 'திற',
  'Report copied. Paste it into an email or WhatsApp message to us.':
    'அறிக்கை நகலெடுக்கப்பட்டது. அதை மின்னஞ்சல் அல்லது WhatsApp செய்தியில் ஒட்டி எங்களுக்கு அனுப்புங்கள்.',
  'Could not copy — select the text and copy it by hand.': 'நகலெடுக்க முடியவில்லை — உரையைத் தேர்ந்தெடுத்துக் கையால் நகலெடுங்கள்.',
  'What went wrong?': 'என்ன தவறு நடந்தது?',
  'e.g. The back of the card printed 2 mm to the left on my Epson L3250.':
    'எ.கா. என் Epson L3250-இல் கார்டின் பின்பக்கம் 2 mm இடதுபுறமாக அச்சானது.',
  'This is everything the report contains. Nothing is sent unless you send it. Your pictures, file names and passwords are never included.':
    'அறிக்கையில் உள்ளது இவ்வளவுதான். நீங்கள் அனுப்பாவிட்டால் எதுவும் அனுப்பப்படாது. உங்கள் படங்கள், கோப்புப் பெயர்கள், கடவுச்சொற்கள் ஒருபோதும் சேர்க்கப்படாது.',
  'Copy report': 'அறிக்கையை நகலெடு',
  'Contact support': 'உதவி மையத்தைத் தொடர்புகொள்',
  'Version {v} is available.': 'புதிய பதிப்பு {v} கிடைக்கிறது.',
  'Unsupported file type: {type}. Use PNG, JPG, WEBP or PDF.':
    'ஆதரிக்கப்படாத கோப்பு வகை: {type}. PNG, JPG, WEBP அல்லது PDF-ஐப் பயன்படுத்துங்கள்.',
  'The file could not be read.': 'கோப்பைப் படிக்க முடியவில்லை.',
  'That file could not be read.': 'அந்தக் கோப்பைப் படிக்க முடியவில்லை.',
  'The image could not be decoded.': 'படத்தைத் திறக்க முடியவில்லை.',
  'This PDF could not be opened. It may be damaged, or not a real PDF.':
    'இந்த PDF-ஐத் திறக்க முடியவில்லை. அது சேதமடைந்திருக்கலாம், அல்லது உண்மையான PDF அல்லாமல் இருக்கலாம்.',
  'Canvas 2D is unavailable in this browser.': 'இந்த பிரவுசரில் தேவையான கிராஃபிக்ஸ் (Canvas 2D) கிடைக்கவில்லை.',
  'The PDF page could not be rasterised.': 'PDF பக்கத்தைப் படமாக மாற்ற முடியவில்லை.',
  'This part of the app could not be loaded. Check the connection and try again.':
    'ஆப்பின் இந்தப் பகுதியை ஏற்ற முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  'Try again': 'மீண்டும் முயல்',
  'The PDF reader could not be loaded. Check the connection, then reload the page.':
    'PDF ரீடரை ஏற்ற முடியவில்லை. இணைப்பைச் சரிபார்த்து, பிறகு பக்கத்தை மீண்டும் ஏற்றுங்கள்.',
  'This PDF page took too long to draw.': 'இந்த PDF பக்கத்தைப் படமாக்க மிக அதிக நேரம் ஆனது.',
  'This PDF page could not be drawn. It may be damaged.': 'இந்த PDF பக்கத்தைக் காட்ட முடியவில்லை. அது சேதமடைந்திருக்கலாம்.',
  'An artwork image could not be read for the PDF.': 'PDF-க்காக ஒரு படத்தைப் படிக்க முடியவில்லை.',
  'A card could not be rendered for the PDF.': 'PDF-க்காக ஒரு கார்டை உருவாக்க முடியவில்லை.',
  'The picture could not be read.': 'படத்தைப் படிக்க முடியவில்லை.',
  'Paper dimensions must be greater than zero.': 'பேப்பர் அளவுகள் பூஜ்ஜியத்தை விட அதிகமாக இருக்க வேண்டும்.',
  'Card dimensions must be greater than zero.': 'கார்டு அளவுகள் பூஜ்ஜியத்தை விட அதிகமாக இருக்க வேண்டும்.',
  'Cards overlap each other. Increase the gap or reduce the number of copies.':
    'கார்டுகள் ஒன்றின் மேல் ஒன்று படிகின்றன. இடைவெளியை அதிகரியுங்கள் அல்லது நகல்களின் எண்ணிக்கையைக் குறையுங்கள்.',
  'No front artwork loaded — the front page will print empty.':
    'முன்பக்கப் படம் ஏற்றப்படவில்லை — முன்பக்கப் பக்கம் காலியாக அச்சாகும்.',
  'No back artwork loaded — the back page will print empty.': 'பின்பக்கப் படம் ஏற்றப்படவில்லை — பின்பக்கப் பக்கம் காலியாக அச்சாகும்.',
};

const EDITOR_TEXTS: Dictionary = {
  Pictures: 'படங்கள்',
  Paper: 'பேப்பர்',
  'What are you printing?': 'நீங்கள் எதை அச்சிடுகிறீர்கள்?',
  'Pick the document. This sets the size and how the two sides are handled.':
    'ஆவணத்தைத் தேர்ந்தெடுங்கள். இது அளவையும், இரு பக்கங்களும் எப்படிக் கையாளப்படும் என்பதையும் அமைக்கும்.',
  'Trim to the card': 'கார்டு பகுதியை மட்டும் வை',
  'Drag the box over just the card, so the rest of the page is not printed.':
    'பக்கத்தின் மற்ற பகுதி அச்சாகாமல் இருக்க, பெட்டியைக் கார்டின் மேல் மட்டும் இழுத்து வையுங்கள்.',
  'Paper and copies': 'பேப்பர் & நகல்கள்',
  'Choose the sheet you are printing on and how many cards you want.':
    'நீங்கள் அச்சிடும் ஷீட்டையும், எத்தனை கார்டுகள் வேண்டும் என்பதையும் தேர்ந்தெடுங்கள்.',
  'Check and print': 'சரிபார்த்து அச்சிடு',
  'A last look at both sides, then the printer settings that matter.':
    'இரு பக்கங்களையும் கடைசியாக ஒருமுறை பாருங்கள், பிறகு முக்கியமான பிரிண்டர் அமைப்புகளைப் பாருங்கள்.',
  'Choose what you are printing to continue.': 'தொடர, நீங்கள் எதை அச்சிடுகிறீர்கள் என்பதைத் தேர்ந்தெடுங்கள்.',
  'Add the picture of the front of your card.': 'உங்கள் கார்டின் முன்பக்கப் படத்தைச் சேருங்கள்.',
  'Add the picture of the back, or say the card has one side only.':
    'பின்பக்கப் படத்தைச் சேருங்கள், அல்லது கார்டுக்கு ஒரு பக்கம் மட்டுமே என்று தெரிவியுங்கள்.',
  'That picture looks like a whole page rather than a card. Drag the box over just the card, or the whole page will be shrunk onto it.':
    'அந்தப் படம் கார்டாக இல்லாமல் முழுப் பக்கமாகத் தெரிகிறது. பெட்டியைக் கார்டின் மேல் மட்டும் இழுத்து வையுங்கள், இல்லையெனில் முழுப் பக்கமும் கார்டு அளவுக்குச் சுருக்கப்படும்.',
  'Previous step': 'முந்தைய படி',
  Continue: 'தொடர்',
  'Something else': 'வேறு ஏதாவது',
  'Any other card — set the size yourself.': 'வேறு எந்த கார்டும் — அளவை நீங்களே அமையுங்கள்.',
  'Many ID cards from a spreadsheet': 'ஸ்ப்ரெட்ஷீட்டிலிருந்து பல ID கார்டுகள்',
  'School, college or staff cards: one design, a list of names and a folder of photos.':
    'பள்ளி, கல்லூரி அல்லது ஊழியர் கார்டுகள்: ஒரு வடிவமைப்பு, பெயர்களின் பட்டியல், புகைப்படங்கள் உள்ள ஒரு கோப்புறை.',
  'How big is the card?': 'கார்டு எவ்வளவு பெரியது?',
  'Measure the real card with a ruler. A bank-card sized ID is 85.6 × 54 mm.':
    'உண்மையான கார்டை ஸ்கேலால் அளவிடுங்கள். வங்கி கார்டு அளவுள்ள ID 85.6 × 54 mm.',
  'What have you got?': 'உங்களிடம் என்ன உள்ளது?',
  'One file with both sides': 'இரு பக்கங்களும் உள்ள ஒரே கோப்பு',
  'A downloaded page showing the front and the back together.': 'முன்பக்கமும் பின்பக்கமும் சேர்ந்து தெரியும் பதிவிறக்கிய பக்கம்.',
  'Two separate pictures': 'இரண்டு தனிப் படங்கள்',
  'One picture of each side.': 'ஒவ்வொரு பக்கத்துக்கும் ஒரு படம்.',
  'One side only': 'ஒரு பக்கம் மட்டும்',
  'Nothing is printed on the back.': 'பின்பக்கத்தில் எதுவும் அச்சாகாது.',
  'Reading…': 'படிக்கிறது…',
  Remove: 'நீக்கு',
  'no picture': 'படம் இல்லை',
  Trimmed: 'வெட்டப்பட்டது',
  'Now trimming the front. Tap the other one to switch.': 'இப்போது முன்பக்கம் வெட்டப்படுகிறது. மாற்ற மற்றொன்றைத் தட்டுங்கள்.',
  'Now trimming the back. Tap the other one to switch.': 'இப்போது பின்பக்கம் வெட்டப்படுகிறது. மாற்ற மற்றொன்றைத் தட்டுங்கள்.',
  'Printing on pre-cut PVC sheets?': 'முன்பே வெட்டிய PVC ஷீட்களில் அச்சிடுகிறீர்களா?',
  On: 'ஆன்',
  'Paper you are printing on': 'நீங்கள் அச்சிடும் பேப்பர்',
  'Which way round?': 'எந்தத் திசையில்?',
  'Paper orientation': 'பேப்பர் திசை',
  'Tall (portrait)': 'நேர் (portrait)',
  'Wide (landscape)': 'படுக்கை (landscape)',
  'What goes on the sheet?': 'ஷீட்டில் என்ன அச்சாகும்?',
  'Every one of the {n} slots gets a copy of this card.': '{n} இடங்களில் ஒவ்வொன்றிலும் இந்த கார்டின் ஒரு நகல் இருக்கும்.',
  'How many cards on the sheet?': 'ஷீட்டில் எத்தனை கார்டுகள்?',
  'Fill sheet ({n})': 'ஷீட் முழுவதும் ({n})',
  'Up to {n} fit on this sheet. They are centred automatically.':
    'இந்த ஷீட்டில் {n} வரை பொருந்தும். அவை தானாக நடுவில் வைக்கப்படும்.',
  sheet: 'ஷீட்',
  'How will you cut them out?': 'அவற்றை எப்படி வெட்டுவீர்கள்?',
  '{passes} straight cuts across the sheet, instead of {individual} separate ones.':
    '{individual} தனி வெட்டுகளுக்குப் பதிலாக, ஷீட் முழுவதும் {passes} நேர் வெட்டுகள்.',
  '{individual} separate cuts — {passes} if you switch to straight passes.':
    '{individual} தனி வெட்டுகள் — நேர் வெட்டுகளுக்கு மாறினால் {passes} மட்டுமே.',
  'Tidy up for straight cuts ({n} cuts)': 'நேர் வெட்டுகளுக்கு ஒழுங்குபடுத்து ({n} வெட்டுகள்)',
  'Both sides line up': 'இரு பக்கங்களும் ஒரே நேரில் உள்ளன',
  'The two sides are offset': 'இரு பக்கங்களும் நகர்ந்துள்ளன',
  'Single-sided — nothing to line up': 'ஒரு பக்கம் மட்டும் — சீரமைக்க எதுவும் இல்லை',
  'After the paper is turned over, the front and the back will sit exactly on top of each other.':
    'பேப்பர் திருப்பப்பட்ட பிறகு, முன்பக்கமும் பின்பக்கமும் சரியாக ஒன்றின் மேல் ஒன்று அமையும்.',
  'They are out by {dx} / {dy} mm. Check the flip setting below.':
    'அவை {dx} / {dy} mm விலகியுள்ளன. கீழே உள்ள திருப்பும் அமைப்பைச் சரிபாருங்கள்.',
  'Only one page will be printed.': 'ஒரு பக்கம் மட்டுமே அச்சாகும்.',
  'This job prints {n} sheets.': 'இந்த வேலை {n} ஷீட்களை அச்சிடும்.',
  'How does your printer turn the paper over?': 'உங்கள் பிரிண்டர் பேப்பரை எப்படித் திருப்புகிறது?',
  'How the printer turns the paper': 'பிரிண்டர் பேப்பரைத் திருப்பும் விதம்',
  'Side to side': 'பக்கவாட்டில்',
  'Top to bottom': 'மேலிருந்து கீழாக',
  'Like turning the page of a book. This is what most printers do by default.':
    'புத்தகத்தின் பக்கத்தைப் புரட்டுவது போல. பெரும்பாலான பிரிண்டர்கள் இயல்பாக இப்படித்தான் செய்கின்றன.',
  'Like flipping a notepad upwards. Choose this if your printer is set to short-edge binding.':
    'நோட்பேடை மேல்நோக்கிப் புரட்டுவது போல. உங்கள் பிரிண்டர் short-edge binding-க்கு அமைக்கப்பட்டிருந்தால் இதைத் தேர்ந்தெடுங்கள்.',
  'In the printer window': 'பிரிண்டர் சாளரத்தில்',
  'Paper size: {size}, {orientation}.': 'பேப்பர் அளவு: {size}, {orientation}.',
  'Two-sided printing on, flipping {how}.': 'இரு பக்க அச்சிடல் ஆன், திருப்புதல்: {how}.',
  'Two-sided printing off.': 'இரு பக்க அச்சிடல் ஆஃப்.',
  'Building the PDF…': 'PDF உருவாக்குகிறது…',
  'Save a print-ready PDF': 'அச்சுக்குத் தயாரான PDF-ஐச் சேமி',
  'Not sure your printer is accurate?': 'உங்கள் பிரிண்டர் துல்லியமானதா என்று உறுதியில்லையா?',
  'Print one test sheet first. It has a 100 mm bar you can measure with a ruler, and marks on both sides that should match when you hold the paper up to a light.':
    'முதலில் ஒரு சோதனை ஷீட்டை அச்சிடுங்கள். அதில் ஸ்கேலால் அளக்கக்கூடிய 100 mm பட்டையும், பேப்பரை வெளிச்சத்துக்கு நேராகப் பிடிக்கும்போது பொருந்த வேண்டிய குறிகள் இரு பக்கங்களிலும் உள்ளன.',
  'Print a test sheet': 'சோதனை ஷீட்டை அச்சிடு',
  'My printer / fix a small offset': 'என் பிரிண்டர் / சிறிய நகர்வைச் சரிசெய்',
  'After printing, cut along the dashed line. One cut around the edge gives you the finished card.':
    'அச்சிட்ட பிறகு, புள்ளிக் கோட்டின் வழியே வெட்டுங்கள். ஓரத்தைச் சுற்றி ஒரே வெட்டில் முடிந்த கார்டு கிடைக்கும்.',
  'What fills the sheet': 'ஷீட்டில் என்ன இருக்கும்',
  'Copies of this card': 'இந்த கார்டின் நகல்கள்',
  'Mixed sheet': 'கலப்பு ஷீட்',
  'Add this card to the sheet': 'இந்த கார்டை ஷீட்டில் சேர்',
  'Then load the next card. Different documents and different people can share one sheet.':
    'பிறகு அடுத்த கார்டை ஏற்றுங்கள். வெவ்வேறு ஆவணங்களும் வெவ்வேறு நபர்களும் ஒரே ஷீட்டைப் பகிரலாம்.',
  'Being edited — prints last': 'திருத்தப்படுகிறது — கடைசியாக அச்சாகும்',
  'Front + back': 'முன்பக்கம் + பின்பக்கம்',
  'Front only': 'முன்பக்கம் மட்டும்',
  'Fewer copies': 'குறைவான நகல்கள்',
  'More copies': 'அதிக நகல்கள்',
  'Remove {name}': '{name} நீக்கு',
  'No cards yet. Load a card, then add it here.': 'இன்னும் கார்டுகள் இல்லை. ஒரு கார்டை ஏற்றி, பிறகு அதை இங்கே சேருங்கள்.',
  'Slots already used on the first sheet': 'முதல் ஷீட்டில் ஏற்கெனவே பயன்படுத்திய இடங்கள்',
  'Putting a half-used PVC sheet back in? Printing starts after the used slots, in reading order.':
    'பாதி பயன்படுத்திய PVC ஷீட்டை மீண்டும் வைக்கிறீர்களா? பயன்படுத்திய இடங்களுக்குப் பிறகு, இடமிருந்து வலமாக, மேலிருந்து கீழாக அச்சிடுதல் தொடங்கும்.',
  slots: 'இடங்கள்',
  '{cards} cards · {sheets} sheet(s) · {per} per sheet': '{cards} கார்டுகள் · {sheets} ஷீட்(கள்) · ஒரு ஷீட்டுக்கு {per}',
  Clear: 'அழி',
  'Plain paper': 'சாதாரண பேப்பர்',
  'Cards are placed and centred for you.': 'கார்டுகள் உங்களுக்காக வைக்கப்பட்டு நடுவில் அமைக்கப்படும்.',
  'Sheet stock': 'ஷீட் வகை',
  'For die-cut PVC or Teslin sheets: the cards must land on the pre-cut slots.':
    'முன்பே வெட்டிய PVC அல்லது Teslin ஷீட்களுக்கு: கார்டுகள் முன்பே வெட்டிய இடங்களில் சரியாக அமைய வேண்டும்.',
  'Plain paper — free layout': 'சாதாரண பேப்பர் — கட்டற்ற அமைப்பு',
  'Vendors differ by a millimetre or two. Measure your sheet and adjust these to match it.':
    'விற்பனையாளர்களுக்கு இடையே ஒன்றிரண்டு மில்லிமீட்டர் வேறுபாடு இருக்கும். உங்கள் ஷீட்டை அளந்து, அதற்குப் பொருந்த இவற்றைச் சரிசெய்யுங்கள்.',
  Columns: 'நெடுவரிசைகள்',
  Rows: 'வரிசைகள்',
  'Left margin': 'இடது ஓரம்',
  'Top margin': 'மேல் ஓரம்',
  'Gap across': 'பக்கவாட்டு இடைவெளி',
  'Gap down': 'மேல்-கீழ் இடைவெளி',
  'A4 PVC / Teslin — 10 up': 'A4 PVC / Teslin — 10 கார்டுகள்',
  'A4 PVC — 8 up': 'A4 PVC — 8 கார்டுகள்',
  'A4 PVC — 9 up (landscape)': 'A4 PVC — 9 கார்டுகள் (படுக்கை)',
  'Letter PVC — 10 up': 'Letter PVC — 10 கார்டுகள்',
  '2 × 5 ID-1 slots, portrait. The most common inkjet PVC sheet.':
    '2 × 5 ID-1 இடங்கள், நேர் ஷீட். மிகவும் பொதுவான இன்க்ஜெட் PVC ஷீட்.',
  '2 × 4 ID-1 slots, portrait, wide margins.': '2 × 4 ID-1 இடங்கள், நேர் ஷீட், அகலமான ஓரங்கள்.',
  '3 × 3 ID-1 slots across a landscape sheet.': 'படுக்கை ஷீட்டில் 3 × 3 ID-1 இடங்கள்.',
  '2 × 5 ID-1 slots on US Letter.': 'US Letter-இல் 2 × 5 ID-1 இடங்கள்.',
  'Saved printer “{name}”.': 'பிரிண்டர் “{name}” சேமிக்கப்பட்டது.',
  'Updated printer “{name}”.': 'பிரிண்டர் “{name}” புதுப்பிக்கப்பட்டது.',
  'Correction applied. Print the test sheet again to check.':
    'திருத்தம் பயன்படுத்தப்பட்டது. சரிபார்க்கச் சோதனை ஷீட்டை மீண்டும் அச்சிடுங்கள்.',
  Printer: 'பிரிண்டர்',
  '— choose a saved printer —': '— சேமித்த பிரிண்டரைத் தேர்ந்தெடுங்கள் —',
  'No saved printers yet': 'இன்னும் சேமித்த பிரிண்டர்கள் இல்லை',
  'e.g. Epson L3250 — counter 1': 'எ.கா. Epson L3250 — கவுண்டர் 1',
  Save: 'சேமி',
  'Save as a printer': 'பிரிண்டராகச் சேமி',
  'Update “{name}”': '“{name}” புதுப்பி',
  'Delete printer': 'பிரிண்டரை நீக்கு',
  'Fix a small front/back offset': 'சிறிய முன்/பின் நகர்வைச் சரிசெய்',
  'Print the test sheet, hold it up to a light and look at the FRONT. How far are the back marks from the front marks?':
    'சோதனை ஷீட்டை அச்சிட்டு, அதை வெளிச்சத்துக்கு நேராகப் பிடித்து முன்பக்கத்திலிருந்து பாருங்கள். பின்பக்கக் குறிகள் முன்பக்கக் குறிகளிலிருந்து எவ்வளவு தூரத்தில் உள்ளன?',
  'To the right': 'வலதுபுறம்',
  'Negative = to the left': 'மைனஸ் = இடதுபுறம்',
  'Back marks to the right by': 'பின்பக்கக் குறிகள் வலதுபுறம் நகர்ந்த அளவு',
  'Lower down': 'கீழே',
  'Negative = higher up': 'மைனஸ் = மேலே',
  'Back marks lower by': 'பின்பக்கக் குறிகள் கீழே நகர்ந்த அளவு',
  'Apply correction': 'திருத்தத்தைப் பயன்படுத்து',
  'Current correction (back page)': 'தற்போதைய திருத்தம் (பின்பக்கப் பக்கம்)',
  'Reset correction': 'திருத்தத்தை நீக்கு',
  'Scale: 100% — pick "Actual size".': 'அளவு (Scale): 100% — "Actual size" என்பதைத் தேர்ந்தெடுங்கள்.',
  'Turn off "Fit to page" and "Shrink to fit".': '"Fit to page", "Shrink to fit" இரண்டையும் ஆஃப் செய்யுங்கள்.',
};

const EXPERT_TEXTS: Dictionary = {
  Templates: 'டெம்ப்ளேட்கள்',
  Document: 'ஆவணம்',
  'Document sides': 'ஆவணப் பக்கங்கள்',
  'Single side': 'ஒரு பக்கம்',
  'Front + back': 'முன்பக்கம் + பின்பக்கம்',
  'One file holds both sides': 'ஒரே கோப்பில் இரு பக்கங்களும்',
  'For downloaded e-cards where the front and the back sit side by side on a single page. Crop a different region for each side.':
    'முன்பக்கமும் பின்பக்கமும் ஒரே பக்கத்தில் அருகருகே உள்ள பதிவிறக்கிய e-கார்டுகளுக்கு. ஒவ்வொரு பக்கத்துக்கும் வெவ்வேறு பகுதியைக் கிராப் செய்யுங்கள்.',
  'Front artwork': 'முன்பக்கப் படம்',
  'Back artwork': 'பின்பக்கப் படம்',
  'Uses the same file as the front — crop a different region of it.':
    'முன்பக்கத்தின் அதே கோப்பைப் பயன்படுத்துகிறது — அதன் வேறு பகுதியைக் கிராப் செய்யுங்கள்.',
  'Artwork fit': 'படப் பொருத்தம்',
  'How the image is fitted into the cut rectangle.': 'வெட்டும் செவ்வகத்துக்குள் படம் எப்படிப் பொருத்தப்படும் என்பது.',
  Contain: 'முழுதும் காட்டு',
  'Whole image, letterboxed': 'முழுப் படம், ஓரங்களில் காலி இடத்துடன்',
  Cover: 'முழுதும் நிரப்பு',
  'Fills the card, crops the overflow': 'கார்டை நிரப்பும், மிகுதியைக் கிராப் செய்யும்',
  Stretch: 'இழு',
  'Distorts to fill exactly': 'சரியாக நிரப்ப வடிவத்தை மாற்றும்',
  'Sheet queue': 'ஷீட் வரிசை',
  '{n} sh': '{n} ஷீட்',
  'Batch ID cards from a spreadsheet': 'ஸ்ப்ரெட்ஷீட்டிலிருந்து பல ID கார்டுகள்',
  Paper: 'பேப்பர்',
  'Paper size': 'பேப்பர் அளவு',
  Orientation: 'திசை',
  'Paper orientation': 'பேப்பர் திசை',
  Portrait: 'நேர் (Portrait)',
  Landscape: 'படுக்கை (Landscape)',
  portrait: 'நேர்',
  landscape: 'படுக்கை',
  Width: 'அகலம்',
  'Custom paper width in millimetres': 'தனிப்பயன் பேப்பர் அகலம் மில்லிமீட்டரில்',
  Height: 'உயரம்',
  'Custom paper height in millimetres': 'தனிப்பயன் பேப்பர் உயரம் மில்லிமீட்டரில்',
  Sheet: 'ஷீட்',
  '@page size': '@page அளவு',
  'Card size': 'கார்டு அளவு',
  Preset: 'தயார் அளவு',
  'Card size preset': 'கார்டு தயார் அளவு',
  'Card width': 'கார்டு அகலம்',
  'Card width in millimetres': 'கார்டு அகலம் மில்லிமீட்டரில்',
  'Card height': 'கார்டு உயரம்',
  'Card height in millimetres': 'கார்டு உயரம் மில்லிமீட்டரில்',
  'Lock aspect ratio': 'விகிதத்தைப் பூட்டு',
  'Swap W/H': 'அகலம்/உயரம் மாற்று',
  'Auto Fit scaled the cards to {pct}% — the cut size is now {w} × {h} mm.':
    'தானியங்கிப் பொருத்தம் கார்டுகளை {pct}% அளவுக்கு மாற்றியது — வெட்டும் அளவு இப்போது {w} × {h} mm.',
  'Front position': 'முன்பக்க நிலை',
  'Top-left corner of the first card on the front sheet. Everything else — including the back sheet — is derived from this.':
    'முன்பக்க ஷீட்டில் முதல் கார்டின் மேல்-இடது மூலை. மற்ற அனைத்தும் — பின்பக்க ஷீட் உட்பட — இதிலிருந்தே கணக்கிடப்படுகின்றன.',
  'A mixed sheet is always centred automatically, so these values are ignored while it is on.':
    'கலப்பு ஷீட் எப்போதும் தானாக நடுவில் வைக்கப்படும், எனவே அது ஆன் ஆக இருக்கும்போது இந்த மதிப்புகள் கணக்கில் கொள்ளப்படாது.',
  'The sheet is pinned to pre-cut stock: this is the stock’s first slot. Adjust it under Paper.':
    'ஷீட் முன்பே வெட்டிய ஸ்டாக்குடன் இணைக்கப்பட்டுள்ளது: இது அந்த ஸ்டாக்கின் முதல் இடம். இதை "பேப்பர்" பகுதியில் சரிசெய்யுங்கள்.',
  'Front X': 'முன்பக்க X',
  'Front X position in millimetres': 'முன்பக்க X நிலை மில்லிமீட்டரில்',
  'Front Y': 'முன்பக்க Y',
  'Front Y position in millimetres': 'முன்பக்க Y நிலை மில்லிமீட்டரில்',
  'Horizontal align': 'கிடைமட்ட சீரமைப்பு',
  Left: 'இடது',
  Centre: 'நடுவில்',
  Right: 'வலது',
  'Vertical align': 'செங்குத்து சீரமைப்பு',
  Top: 'மேல்',
  Middle: 'நடு',
  Bottom: 'கீழ்',
  'Centre on paper': 'பேப்பரின் நடுவில் வை',
  Duplex: 'இரு பக்க அச்சு',
  'Duplex printing': 'இரு பக்க அச்சிடல் (Duplex)',
  'Off prints the front sheet only.': 'ஆஃப் செய்தால் முன்பக்க ஷீட் மட்டுமே அச்சாகும்.',
  'Flip edge': 'திருப்பும் விளிம்பு',
  'Must match the binding edge selected in the printer dialog.':
    'பிரிண்டர் சாளரத்தில் தேர்ந்தெடுத்த binding விளிம்புடன் பொருந்த வேண்டும்.',
  'Duplex flip edge': 'இரு பக்க அச்சின் திருப்பும் விளிம்பு',
  'Long edge': 'நீண்ட விளிம்பு',
  'Short edge': 'குறுகிய விளிம்பு',
  'Derived mirror': 'கணக்கிட்ட பிரதிபலிப்பு',
  'left ↔ right': 'இடது ↔ வலது',
  'top ↔ bottom': 'மேல் ↔ கீழ்',
  'not transformed': 'மாற்றப்படவில்லை',
  'Mirror axis': 'பிரதிபலிப்பு அச்சு',
  'Leave on Auto unless the calibration sheet shows the sides mirrored the wrong way.':
    'சோதனை ஷீட்டில் பக்கங்கள் தவறான திசையில் பிரதிபலித்துத் தெரிந்தால் தவிர, தானியங்கியிலேயே விடுங்கள்.',
  'Mirror axis override': 'பிரதிபலிப்பு அச்சை நீங்களே தேர்ந்தெடுங்கள்',
  'Auto — from flip edge + orientation': 'தானியங்கி — திருப்பும் விளிம்பு + திசையிலிருந்து',
  'Force left ↔ right': 'எப்போதும் இடது ↔ வலது',
  'Force top ↔ bottom': 'எப்போதும் மேல் ↔ கீழ்',
  'Back artwork correction': 'பின்பக்கப் படத் திருத்தம்',
  'Only needed for drivers that ignore the binding edge and image page 2 unrotated.':
    'binding விளிம்பைப் புறக்கணித்து, பக்கம் 2-ஐச் சுழற்றாமல் அச்சிடும் டிரைவர்களுக்கு மட்டுமே தேவை.',
  'Auto — no transform': 'தானியங்கி — மாற்றம் இல்லை',
  'Mirror horizontally': 'கிடைமட்டமாகப் பிரதிபலி',
  'Mirror vertically': 'செங்குத்தாகப் பிரதிபலி',
  'Rotate 180°': '180° சுழற்று',
  Printer: 'பிரிண்டர்',
  'Back position': 'பின்பக்க நிலை',
  Automatic: 'தானியங்கி',
  'Manual offset': 'கைமுறை நகர்வு',
  Aligned: 'ஒரே நேரில்',
  'The back position is calculated from the front position and the duplex flip direction. The two pages carry different page coordinates on purpose — after the sheet is turned over they land on top of each other.':
    'பின்பக்க நிலை, முன்பக்க நிலையிலிருந்தும் இரு பக்க அச்சின் திருப்பும் திசையிலிருந்தும் கணக்கிடப்படுகிறது. இரண்டு பக்கங்களும் வேண்டுமென்றே வெவ்வேறு பக்க ஆயங்களைக் கொண்டுள்ளன — ஷீட் திருப்பப்பட்ட பிறகு அவை ஒன்றின் மேல் ஒன்று அமையும்.',
  'Front X / Y': 'முன்பக்க X / Y',
  'Back X / Y': 'பின்பக்க X / Y',
  'Lock automatic alignment': 'தானியங்கிச் சீரமைப்பைப் பூட்டு',
  'Unlock only to compensate for a printer that registers the two sides imperfectly.':
    'இரு பக்கங்களையும் சரியாகப் பொருத்தாத பிரிண்டருக்கு ஈடுசெய்ய மட்டுமே இதைத் திறவுங்கள்.',
  'X offset': 'X நகர்வு',
  'Back X offset in millimetres': 'பின்பக்க X நகர்வு மில்லிமீட்டரில்',
  'Y offset': 'Y நகர்வு',
  'Back Y offset in millimetres': 'பின்பக்க Y நகர்வு மில்லிமீட்டரில்',
  'Layout & copies': 'லேஅவுட் & நகல்கள்',
  'Pre-cut stock: {slots} slots ({cols} × {rows}). Copies follow the stock.':
    'முன்பே வெட்டிய ஸ்டாக்: {slots} இடங்கள் ({cols} × {rows}). நகல்கள் ஸ்டாக்கைப் பின்பற்றும்.',
  'Mixed sheet: up to {n} cards per sheet, filled from the sheet queue.':
    'கலப்பு ஷீட்: ஒரு ஷீட்டுக்கு {n} கார்டுகள் வரை, ஷீட் வரிசையிலிருந்து நிரப்பப்படும்.',
  Layout: 'லேஅவுட்',
  'Layout mode': 'லேஅவுட் முறை',
  Single: 'ஒரு கார்டு',
  Grid: 'கட்டம்',
  'Copies per sheet': 'ஒரு ஷீட்டுக்கு நகல்கள்',
  'Custom count': 'தனிப்பயன் எண்ணிக்கை',
  up: 'நகல்கள்',
  'Horizontal gap': 'கிடைமட்ட இடைவெளி',
  'Horizontal gap in millimetres': 'கிடைமட்ட இடைவெளி மில்லிமீட்டரில்',
  'Vertical gap': 'செங்குத்து இடைவெளி',
  'Vertical gap in millimetres': 'செங்குத்து இடைவெளி மில்லிமீட்டரில்',
  'Auto Fit cards': 'கார்டுகளுக்குத் தானியங்கிப் பொருத்தம்',
  'Shrinks the cards proportionally when the requested copies do not fit. Off by default — the cut size should normally stay exact.':
    'கேட்ட நகல்கள் பொருந்தாதபோது கார்டுகளை விகிதப்படி சிறிதாக்கும். இயல்பாக ஆஃப் — வெட்டும் அளவு வழக்கமாகத் துல்லியமாகவே இருக்க வேண்டும்.',
  'Fits on this sheet': 'இந்த ஷீட்டில் பொருந்துபவை',
  Placed: 'வைக்கப்பட்டவை',
  'Cut & guides': 'வெட்டு & வழிகாட்டிகள்',
  'Show cut lines': 'வெட்டுக் கோடுகளைக் காட்டு',
  'The cut line is the physical card boundary — one cut gives you the finished card.':
    'வெட்டுக் கோடுதான் கார்டின் உண்மையான எல்லை — ஒரே வெட்டில் முடிந்த கார்டு கிடைக்கும்.',
  'Cut layout': 'வெட்டும் முறை',
  'Straight passes': 'நேர் வெட்டுகள்',
  'Cut one at a time': 'ஒவ்வொன்றாக வெட்டு',
  'Grid aligned': 'கட்டம் சீராக உள்ளது',
  yes: 'ஆம்',
  'no — ragged or uneven': 'இல்லை — சீரற்றது அல்லது ஒழுங்கற்றது',
  'Arrange for straight cuts': 'நேர் வெட்டுகளுக்கு அமை',
  'Removes the gutter, completes the grid and centres it, so neighbouring cards share a cut line.':
    'இடையிலுள்ள காலி இடத்தை நீக்கி, கட்டத்தை நிறைவுசெய்து நடுவில் வைக்கும்; அதனால் அருகருகே உள்ள கார்டுகள் ஒரே வெட்டுக் கோட்டைப் பகிரும்.',
  'Line style': 'கோட்டு வகை',
  'Cut line style': 'வெட்டுக் கோட்டு வகை',
  Dashed: 'புள்ளிக் கோடு',
  Solid: 'முழுக் கோடு',
  'Line width': 'கோட்டுத் தடிமன்',
  'Cut line width': 'வெட்டுக் கோட்டுத் தடிமன்',
  'Show crop marks': 'கிராப் குறிகளைக் காட்டு',
  'Crop mark length': 'கிராப் குறியின் நீளம்',
  'Print position labels': 'நிலை லேபிள்களை அச்சிடு',
  'Prints the side and the mm coordinates above each card. Useful while testing.':
    'ஒவ்வொரு கார்டின் மேலும் பக்கத்தையும் mm ஆயங்களையும் அச்சிடும். சோதிக்கும்போது பயனுள்ளது.',
  'Preview rulers': 'முன்னோட்ட அளவுகோல்கள்',
  'Screen only — never printed.': 'திரையில் மட்டும் — ஒருபோதும் அச்சாகாது.',
  Bleed: 'ப்ளீட்',
  'Extends the artwork past the cut line. The cut size never changes.':
    'படத்தை வெட்டுக் கோட்டுக்கு அப்பால் நீட்டும். வெட்டும் அளவு ஒருபோதும் மாறாது.',
  'Cut size stays': 'வெட்டும் அளவு மாறாது',
  'Printed area': 'அச்சாகும் பகுதி',
  Print: 'அச்சிடு',
  'Print scale': 'அச்சு அளவு',
  '100% — actual size': '100% — உண்மையான அளவு',
  Pages: 'பக்கங்கள்',
  '{pages} ({sheets} × front, back)': '{pages} ({sheets} × முன், பின்)',
  '{pages} (front)': '{pages} (முன்)',
  'Print front & back': 'முன்பக்கம் & பின்பக்கம் அச்சிடு',
  'Building the PDF…': 'PDF உருவாக்குகிறது…',
  'Save a print-ready PDF': 'அச்சுக்குத் தயாரான PDF-ஐச் சேமி',
  'The PDF is built directly at the exact sheet size, with the cut lines as vectors and your artwork at 300 dpi. Send it to any printer or print shop — still print it at 100% / Actual size.':
    'PDF நேரடியாகத் துல்லியமான ஷீட் அளவில் உருவாக்கப்படுகிறது; வெட்டுக் கோடுகள் வெக்டர்களாகவும், உங்கள் படம் 300 dpi-யிலும் இருக்கும். அதை எந்த பிரிண்டருக்கும் அல்லது பிரிண்ட் கடைக்கும் அனுப்புங்கள் — அப்போதும் 100% / Actual size-இல் அச்சிடுங்கள்.',
  Calibration: 'அளவுத்திருத்தம்',
  'Prints a two-page test with corner registration marks, a centre crosshair, a 100 × 60 mm rectangle, 50 mm and 100 mm measuring bars and a 50 × 50 mm square. Print it duplex, measure the bars with a ruler, then hold the sheet up to a light — the marks on both sides should coincide.':
    'மூலைப் பொருத்தக் குறிகள், நடுவில் ஒரு குறுக்குக்குறி, 100 × 60 mm செவ்வகம், 50 mm மற்றும் 100 mm அளவீட்டுப் பட்டைகள், 50 × 50 mm சதுரம் கொண்ட இரண்டு பக்கச் சோதனையை அச்சிடும். அதை இரு பக்க அச்சாக அச்சிட்டு, பட்டைகளை ஸ்கேலால் அளந்து, பிறகு ஷீட்டை வெளிச்சத்துக்கு நேராகப் பிடியுங்கள் — இரு பக்கக் குறிகளும் ஒன்றோடொன்று பொருந்த வேண்டும்.',
  'Print calibration sheet': 'சோதனை ஷீட்டை அச்சிடு',
  'Printer drivers apply their own scaling. Always verify with this sheet before printing a batch.':
    'பிரிண்டர் டிரைவர்கள் தங்களுக்கென்று அளவை மாற்றுகின்றன. நிறைய அச்சிடும் முன் எப்போதும் இந்த ஷீட்டால் சரிபாருங்கள்.',
  'Layout file': 'லேஅவுட் கோப்பு',
  'Saves settings only. Your artwork is never written to disk or to browser storage.':
    'அமைப்புகளை மட்டுமே சேமிக்கும். உங்கள் படங்கள் ஒருபோதும் டிஸ்க்கிலோ பிரவுசர் சேமிப்பிலோ எழுதப்படாது.',
  'Save layout': 'லேஅவுட்டைச் சேமி',
  'Load layout': 'லேஅவுட்டை ஏற்று',
  'Reset everything to defaults': 'எல்லாவற்றையும் இயல்புநிலைக்கு மாற்று',
  'Page 2 is placed on the opposite side so it lands on page 1 after the flip.':
    'திருப்பிய பிறகு பக்கம் 1-இன் மேல் அமைய, பக்கம் 2 எதிர்ப் பக்கத்தில் வைக்கப்படுகிறது.',
  'Page 2 is placed on the opposite end so it lands on page 1 after the flip.':
    'திருப்பிய பிறகு பக்கம் 1-இன் மேல் அமைய, பக்கம் 2 எதிர் முனையில் வைக்கப்படுகிறது.',
  'The file could not be read.': 'கோப்பைப் படிக்க முடியவில்லை.',
  'That PDF page could not be rendered.': 'அந்த PDF பக்கத்தைக் காட்ட முடியவில்லை.',
  'Remove {label}': '{label} நீக்கு',
  Remove: 'நீக்கு',
  'PDF page {n}/{total}': 'PDF பக்கம் {n}/{total}',
  'Reading…': 'படிக்கிறது…',
  'Drop a file or click to choose': 'கோப்பை இங்கே விடுங்கள் அல்லது தேர்ந்தெடுக்கக் கிளிக் செய்யுங்கள்',
  'PNG · JPG · WEBP · PDF — read in this browser only': 'PNG · JPG · WEBP · PDF — இந்த பிரவுசரில் மட்டுமே படிக்கப்படும்',
  'PDF page': 'PDF பக்கம்',
  '{label} PDF page': '{label} — PDF பக்கம்',
  'Page {n}': 'பக்கம் {n}',
  'Whole page — crop it if the file holds more than this one card.':
    'முழுப் பக்கம் — கோப்பில் இந்த ஒரு கார்டை விட அதிகம் இருந்தால் கிராப் செய்யுங்கள்.',
  'Cropped to {w}% × {h}% of the page.': 'பக்கத்தின் {w}% × {h}% அளவுக்குக் கிராப் செய்யப்பட்டது.',
  'Crop region': 'பகுதியைக் கிராப் செய்',
  'Replace file': 'கோப்பை மாற்று',
  'One click sets the card size, the duplex mode and an approximate crop for each side. The regions are a starting point — portals change their page layouts, so check the preview and fine-tune with Crop region.':
    'ஒரே கிளிக்கில் கார்டு அளவு, இரு பக்க அச்சு முறை, ஒவ்வொரு பக்கத்துக்குமான தோராயமான கிராப் ஆகியவை அமைக்கப்படும். இந்தப் பகுதிகள் ஒரு தொடக்கம் மட்டுமே — போர்டல்கள் தங்கள் பக்க அமைப்பை மாற்றுகின்றன, எனவே முன்னோட்டத்தைச் சரிபார்த்து "பகுதியைக் கிராப் செய்" மூலம் நுணுக்கமாகச் சரிசெய்யுங்கள்.',
  Applied: 'பயன்படுத்தப்பட்டது',
  'two sided': 'இரு பக்கம்',
  'single sided': 'ஒரு பக்கம்',
  Reapply: 'மீண்டும் பயன்படுத்து',
  Use: 'பயன்படுத்து',
  'Notes for {name}': '{name} குறிப்புகள்',
  Notes: 'குறிப்புகள்',
  'All of these are ISO/IEC 7810 ID-1 cards — 85.60 × 53.98 mm — which is why the card size is the same for every template. Only the shape of the download differs.':
    'இவை அனைத்தும் ISO/IEC 7810 ID-1 கார்டுகள் — 85.60 × 53.98 mm — அதனால்தான் ஒவ்வொரு டெம்ப்ளேட்டுக்கும் கார்டு அளவு ஒன்றே. பதிவிறக்கத்தின் அமைப்பு மட்டுமே வேறுபடும்.',
  Card: 'கார்டு',
  'vertical (left ↔ right)': 'செங்குத்து (இடது ↔ வலது)',
  'horizontal (top ↕ bottom)': 'கிடைமட்டம் (மேல் ↕ கீழ்)',
  '{n} placed': '{n} வைக்கப்பட்டன',
  Alignment: 'சீரமைப்பு',
  exact: 'துல்லியம்',
  'Duplex coordinates': 'இரு பக்க ஆயங்கள்',
  'Hide coordinates': 'ஆயங்களை மறை',
  'Editor style': 'எடிட்டர் தோற்றம்',
  'Editor style — affects this interface only. Printed sheets stay black on white.':
    'எடிட்டர் தோற்றம் — இந்தத் திரையை மட்டுமே மாற்றும். அச்சிடும் ஷீட்கள் வெள்ளையில் கருப்பாகவே இருக்கும்.',
  'PAN card (e-PAN)': 'பான் கார்டு (e-PAN)',
  'Income Tax Department · NSDL / UTIITSL': 'வருமான வரித் துறை · NSDL / UTIITSL',
  'One page, front and back side by side with a printed cut guide.':
    'ஒரு பக்கம், முன்பக்கமும் பின்பக்கமும் அருகருகே, அச்சிட்ட வெட்டு வழிகாட்டியுடன்.',
  'Voter ID (e-EPIC)': 'வாக்காளர் அடையாள அட்டை (e-EPIC)',
  'Election Commission of India': 'இந்தியத் தேர்தல் ஆணையம்',
  'One page, front and back side by side.': 'ஒரு பக்கம், முன்பக்கமும் பின்பக்கமும் அருகருகே.',
  'Aadhaar PVC card': 'ஆதார் PVC கார்டு',
  UIDAI: 'UIDAI',
  'Two separate images, one per side.': 'இரண்டு தனிப் படங்கள், ஒவ்வொரு பக்கத்துக்கும் ஒன்று.',
  'Aadhaar cut-out (e-Aadhaar letter)': 'ஆதார் கட்-அவுட் (e-Aadhaar கடிதம்)',
  'A4 letter — the card box sits low on the page, both sides next to each other.':
    'A4 கடிதம் — கார்டு பெட்டி பக்கத்தின் கீழ்ப்பகுதியில் இருக்கும், இரு பக்கங்களும் அருகருகே.',
  'Driving Licence': 'ஓட்டுநர் உரிமம்',
  'State RTO · Parivahan / mParivahan': 'மாநில RTO · Parivahan / mParivahan',
  'Vehicle RC': 'வாகன RC',
  'State RTO · Parivahan': 'மாநில RTO · Parivahan',
  'ABHA health card': 'ABHA சுகாதார கார்டு',
  'National Health Authority · ABDM': 'தேசிய சுகாதார ஆணையம் · ABDM',
  'Usually a single-sided card image.': 'பொதுவாக ஒரு பக்க கார்டு படம்.',
  'Ayushman Bharat (PM-JAY)': 'ஆயுஷ்மான் பாரத் (PM-JAY)',
  'National Health Authority': 'தேசிய சுகாதார ஆணையம்',
  'Card image, often with the family list on a second page.':
    'கார்டு படம், பெரும்பாலும் இரண்டாவது பக்கத்தில் குடும்பப் பட்டியலுடன்.',
  'Blank ID-1 card': 'வெற்று ID-1 கார்டு',
  Generic: 'பொது',
  'Plain 85.60 × 53.98 mm card, no crop applied.': 'சாதாரண 85.60 × 53.98 mm கார்டு, கிராப் இல்லை.',
  'The e-PAN PDF is password protected — open it and re-save or export the page before loading it here.':
    'e-PAN PDF கடவுச்சொல்லால் பாதுகாக்கப்பட்டுள்ளது — இங்கே ஏற்றும் முன் அதைத் திறந்து, பக்கத்தை மீண்டும் சேமியுங்கள் அல்லது ஏற்றுமதி செய்யுங்கள்.',
  'The downloaded page prints both sides next to each other; crop the left panel as the front and the right panel as the back.':
    'பதிவிறக்கிய பக்கம் இரு பக்கங்களையும் அருகருகே அச்சிடுகிறது; இடது பகுதியை முன்பக்கமாகவும் வலது பகுதியைப் பின்பக்கமாகவும் கிராப் செய்யுங்கள்.',
  'Download the e-EPIC PDF from the NVSP / Voter Helpline portal, then crop the left and right panels.':
    'NVSP / Voter Helpline போர்டலில் இருந்து e-EPIC PDF-ஐப் பதிவிறக்கி, பிறகு இடது, வலது பகுதிகளைக் கிராப் செய்யுங்கள்.',
  'State portals vary slightly — check the crop against the preview before printing a batch.':
    'மாநில போர்டல்கள் சற்று வேறுபடும் — நிறைய அச்சிடும் முன் முன்னோட்டத்துடன் கிராப்பைச் சரிபாருங்கள்.',
  'UIDAI issues the PVC card itself; use this template when you have a scan or photo of each side.':
    'UIDAI தானே PVC கார்டை வழங்குகிறது; ஒவ்வொரு பக்கத்தின் ஸ்கேன் அல்லது புகைப்படம் உங்களிடம் இருக்கும்போது இந்த டெம்ப்ளேட்டைப் பயன்படுத்துங்கள்.',
  'Masked Aadhaar is the safer source if the print is for routine identification.':
    'வழக்கமான அடையாளச் சரிபார்ப்புக்காக அச்சிடுவதென்றால் மாஸ்க்டு ஆதார் பாதுகாப்பான மூலம்.',
  'The e-Aadhaar PDF is password protected (first four letters of the name in capitals plus the birth year).':
    'e-Aadhaar PDF கடவுச்சொல்லால் பாதுகாக்கப்பட்டுள்ளது (பெயரின் முதல் நான்கு எழுத்துகள் பெரிய எழுத்தில், அதனுடன் பிறந்த ஆண்டு).',
  'The card box sits low on the page, so the default crop starts there — drag it onto the printed box.':
    'கார்டு பெட்டி பக்கத்தின் கீழ்ப்பகுதியில் இருப்பதால், இயல்பான கிராப் அங்கிருந்து தொடங்குகிறது — அதை அச்சிட்ட பெட்டியின் மேல் இழுத்து வையுங்கள்.',
  'A printed copy is not a substitute for the smart-card licence in a traffic check — carry the DigiLocker copy for that.':
    'போக்குவரத்துச் சோதனையில் அச்சிட்ட நகல் ஸ்மார்ட்-கார்டு உரிமத்துக்கு மாற்றாகாது — அதற்கு DigiLocker நகலை வைத்திருங்கள்.',
  'Parivahan exports vary by state; crop each side from whatever page you get.':
    'Parivahan ஏற்றுமதிகள் மாநிலத்துக்கு மாநிலம் வேறுபடும்; கிடைக்கும் பக்கத்திலிருந்து ஒவ்வொரு பக்கத்தையும் கிராப் செய்யுங்கள்.',
  'The RC smart card is ID-1, same as the licence.': 'RC ஸ்மார்ட் கார்டு ID-1 தான், உரிமத்தைப் போலவே.',
  'DigiLocker holds the authoritative copy; this is for a convenience print.':
    'அதிகாரப்பூர்வ நகல் DigiLocker-இல் உள்ளது; இது வசதிக்கான அச்சு மட்டுமே.',
  'The ABHA card is normally single sided — duplex is switched off by this template.':
    'ABHA கார்டு வழக்கமாக ஒரு பக்கம் மட்டுமே — இந்த டெம்ப்ளேட் இரு பக்க அச்சை ஆஃப் செய்கிறது.',
  'If your download is multi-page, pick the page holding the card in the PDF page selector.':
    'உங்கள் பதிவிறக்கம் பல பக்கங்கள் கொண்டதென்றால், PDF பக்கத் தேர்வில் கார்டு உள்ள பக்கத்தைத் தேர்ந்தெடுங்கள்.',
  'Use this for any other ID-1 card — employee badges, membership cards, club cards.':
    'வேறு எந்த ID-1 கார்டுக்கும் இதைப் பயன்படுத்துங்கள் — ஊழியர் பேட்ஜ்கள், உறுப்பினர் கார்டுகள், கிளப் கார்டுகள்.',
  'One page holding both sides next to each other': 'இரு பக்கங்களும் அருகருகே உள்ள ஒரு பக்கம்',
  'One page holding both sides one above the other': 'இரு பக்கங்களும் ஒன்றன் கீழ் ஒன்றாக உள்ள ஒரு பக்கம்',
  'A separate file for each side': 'ஒவ்வொரு பக்கத்துக்கும் தனிக் கோப்பு',
  'Studio Dark': 'ஸ்டுடியோ டார்க்',
  'Neutral dark workbench, amber accents — easiest on the eyes for long sessions.':
    'நடுநிலையான இருண்ட பணிமேசை, அம்பர் நிறச் சாயல்கள் — நீண்ட நேர வேலைக்குக் கண்களுக்கு இதமானது.',
  Blueprint: 'ப்ளூபிரிண்ட்',
  'Drafting-table navy with a technical grid and monospaced measurements.':
    'அடர் நீல வரைபட மேசை, தொழில்நுட்பக் கட்டம், சம அகல எழுத்துகளில் அளவுகள்.',
  'Paper Light': 'பேப்பர் லைட்',
  'Bright editorial light theme — closest match to the printed result.':
    'பிரகாசமான வெளிர் தீம் — அச்சாகும் முடிவுக்கு மிக நெருக்கமானது.',
  Terminal: 'டெர்மினல்',
  'High-contrast phosphor console, monospaced throughout, square corners.':
    'அதிக கான்ட்ராஸ்ட் உள்ள பச்சை கன்சோல், முழுவதும் சம அகல எழுத்துகள், சதுர மூலைகள்.',
  Workshop: 'வொர்க்ஷாப்',
  'Warm paper-stock light theme with soft rounded panels and teal accents.':
    'மென்மையான வட்ட மூலைப் பேனல்களும் நீல-பச்சைச் சாயல்களும் கொண்ட, காகித நிற வெதுவெதுப்பான வெளிர் தீம்.',
  'Outline each card': 'ஒவ்வொரு கார்டைச் சுற்றியும் கோடு',
  'A dashed rectangle around every card. Cut each one out on its own.':
    'ஒவ்வொரு கார்டைச் சுற்றியும் ஒரு புள்ளிக் கோட்டுச் செவ்வகம். ஒவ்வொன்றையும் தனியாக வெட்டுங்கள்.',
  'Straight cuts across the sheet': 'ஷீட் முழுவதும் நேர் வெட்டுகள்',
  'Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.':
    'கோடுகள் ஓரத்திலிருந்து ஓரம் வரை செல்லும், அதனால் கட்டிங் மெஷின் முழு ஷீட்டையும் சில வெட்டுகளில் வெட்ட முடியும்.',
  'Marks at the paper edge': 'பேப்பர் ஓரத்தில் குறிகள்',
  'Short ticks in the margins only — nothing is printed across the cards.':
    'ஓரங்களில் மட்டும் சிறிய குறிகள் — கார்டுகளின் மேல் எதுவும் அச்சாகாது.',
  'ID-1 / CR80 — 85.60 × 53.98 mm': 'ID-1 / CR80 — 85.60 × 53.98 mm',
  'ID-1 portrait — 53.98 × 85.60 mm': 'ID-1 நேர் — 53.98 × 85.60 mm',
  'Business card — 90 × 50 mm': 'விசிட்டிங் கார்டு — 90 × 50 mm',
  'Badge — 100 × 70 mm': 'பேட்ஜ் — 100 × 70 mm',
  'Label — 70 × 37 mm': 'லேபிள் — 70 × 37 mm',
  'Custom size': 'தனிப்பயன் அளவு',
  'A4 — 210 × 297 mm': 'A4 — 210 × 297 mm',
  'A5 — 148 × 210 mm': 'A5 — 148 × 210 mm',
  'A3 — 297 × 420 mm': 'A3 — 297 × 420 mm',
  'Letter — 215.9 × 279.4 mm': 'Letter — 215.9 × 279.4 mm',
  'Legal — 215.9 × 355.6 mm': 'Legal — 215.9 × 355.6 mm',
};

const GUIDE_TEXTS: Dictionary = {
  Guide: 'வழிகாட்டி',
  'Take the tour': 'சுற்றுப்பார்வை பார்',
  'Close guide': 'வழிகாட்டியை மூடு',
  'Guide section': 'வழிகாட்டிப் பகுதி',
  'Quick start': 'விரைவுத் தொடக்கம்',
  'Indian IDs': 'இந்திய அடையாள அட்டைகள்',
  Duplex: 'இரு பக்க அச்சு',
  Printing: 'அச்சிடுதல்',
  'Print shop': 'பிரிண்ட் கடை',
  Troubleshooting: 'பிரச்சனைகளும் தீர்வுகளும்',
  'What this app does': 'இந்த ஆப் என்ன செய்கிறது',
  'Page 1 prints the front of the card and page 2 the back, placed so that the two card outlines sit on each other once the printer has turned the sheet.':
    'பக்கம் 1 கார்டின் முன்பக்கத்தையும் பக்கம் 2 பின்பக்கத்தையும் அச்சிடும்; பிரிண்டர் ஷீட்டைத் திருப்பியதும் இரண்டு கார்டு வெளிக்கோடுகளும் ஒன்றின் மேல் ஒன்று அமையும்படி அவை வைக்கப்படுகின்றன.',
  'One cut around the outline then gives you a two-sided card.':
    'பிறகு வெளிக்கோட்டைச் சுற்றி ஒரே வெட்டில் இரு பக்க கார்டு கிடைக்கும்.',
  'Two ways to use it': 'பயன்படுத்த இரண்டு வழிகள்',
  'Card editor': 'கார்டு எடிட்டர்',
  'The default. Start on Home by dropping a file and saying what it is. Your pictures sit on the left, a large preview in the middle, and the tools in the tabs Document, Crop, Enhance, Sheet and Print, which Continue walks through in order.':
    'இயல்பான முறை. "முகப்பு" திரையில் ஒரு கோப்பை விட்டு, அது என்ன என்று சொல்லித் தொடங்குங்கள். உங்கள் படங்கள் இடதுபுறம், பெரிய முன்னோட்டம் நடுவில், கருவிகள் ஆவணம், கிராப், மேம்படுத்து, ஷீட், அச்சிடு டேப்களில் இருக்கும்; "தொடர்" அவற்றை வரிசையாகக் கடந்து செல்லும்.',
  Expert: 'நிபுணர்',
  'Every control at once: exact millimetre positions, grids and gaps, bleed, crop marks, mirror-axis overrides and the calibration sheet. The tabs at the top switch between the two modes, and nothing you set is lost either way.':
    'எல்லாக் கட்டுப்பாடுகளும் ஒரே இடத்தில்: துல்லியமான மில்லிமீட்டர் நிலைகள், கட்டங்களும் இடைவெளிகளும், ப்ளீட், கிராப் குறிகள், மிரர்-அச்சு மாற்றம், அளவுத்திருத்தத் தாள். மேலே உள்ள டேப்கள் இரண்டு முறைகளுக்கு இடையே மாற்றும்; எப்படி மாறினாலும் நீங்கள் அமைத்தது எதுவும் இழக்கப்படாது.',
  'The ten-step workflow': 'பத்துப் படி வேலை முறை',
  'Pick a template or set the card size.': 'ஒரு டெம்ப்ளேட்டைத் தேர்ந்தெடுங்கள் அல்லது கார்டு அளவை அமையுங்கள்.',
  'Load the front artwork (PNG, JPG, WEBP or PDF).': 'முன்பக்கப் படத்தை ஏற்றுங்கள் (PNG, JPG, WEBP அல்லது PDF).',
  'Load the back artwork, or switch on One file holds both sides.':
    'பின்பக்கப் படத்தை ஏற்றுங்கள், அல்லது "ஒரே கோப்பில் இரு பக்கங்களும்" ஆன் செய்யுங்கள்.',
  'Crop, with automatic finding or by dragging the box.': 'தானியங்கித் தேடலுடன் அல்லது பெட்டியை இழுத்துக் கிராப் செய்யுங்கள்.',
  'Check the card size (ID-1 / CR80 is 85.60 × 53.98 mm).':
    'கார்டு அளவைச் சரிபாருங்கள் (ID-1 / CR80 என்பது 85.60 × 53.98 mm).',
  'Choose the paper size and orientation.': 'பேப்பர் அளவையும் திசையையும் தேர்ந்தெடுங்கள்.',
  'Place the front by X/Y or by centring it on the paper.': 'முன்பக்கத்தை X/Y மூலமோ பேப்பரின் நடுவில் வைத்தோ அமையுங்கள்.',
  'Choose the duplex flip edge.': 'இரு பக்க அச்சின் திருப்பும் விளிம்பைத் தேர்ந்தெடுங்கள்.',
  'Check in the Overlay preview that the outlines coincide.':
    '"இரண்டும் சேர்த்து" முன்னோட்டத்தில் வெளிக்கோடுகள் ஒன்றுசேர்வதைச் சரிபாருங்கள்.',
  'Print duplex at 100 % and make one cut along the cut line.':
    '100 %-இல் இரு பக்க அச்சாக அச்சிட்டு, வெட்டுக் கோட்டின் வழியே ஒருமுறை வெட்டுங்கள்.',
  'Your files stay here': 'உங்கள் கோப்புகள் இங்கேயே இருக்கும்',
  'Your artwork is read inside the app. It is never uploaded, never written to disk and never stored in the browser, and PDF passwords are never stored.':
    'உங்கள் படங்கள் ஆப்புக்குள்ளேயே படிக்கப்படுகின்றன. அவை ஒருபோதும் பதிவேற்றப்படுவதில்லை, டிஸ்க்கில் எழுதப்படுவதில்லை, பிரவுசரில் சேமிக்கப்படுவதில்லை; PDF கடவுச்சொற்களும் ஒருபோதும் சேமிக்கப்படுவதில்லை.',
  'Only the layout settings are kept, the same as a saved layout file holds. Closing the app forgets the artwork.':
    'சேமித்த லேஅவுட் கோப்பில் உள்ளதைப் போல, லேஅவுட் அமைப்புகள் மட்டுமே வைக்கப்படுகின்றன. ஆப்பை மூடினால் படங்கள் மறந்துவிடும்.',
  'Your language': 'உங்கள் மொழி',
  'Choose the language in the menu in the header: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ or తెలుగు. Your choice is remembered, and printed cards are not affected.':
    'மேலே உள்ள தலைப்புப் பட்டையின் மெனுவில் மொழியைத் தேர்ந்தெடுங்கள்: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ அல்லது తెలుగు. உங்கள் தேர்வு நினைவில் வைக்கப்படும், அச்சிடும் கார்டுகள் பாதிக்கப்படாது.',
  Keyboard: 'விசைப்பலகை',
  'opens the print checklist first, then the printer dialog.':
    'முதலில் அச்சிடும் முன் சரிபார்ப்பைத் திறக்கும், பிறகு பிரிண்டர் சாளரத்தைத் திறக்கும்.',
  'open the Document, Crop, Enhance, Sheet and Print tabs of the card editor.':
    'கார்டு எடிட்டரின் ஆவணம், கிராப், மேம்படுத்து, ஷீட், அச்சிடு டேப்களைத் திறக்கும்.',
  'closes any dialog or ends the tour.': 'எந்தச் சாளரத்தையும் மூடும் அல்லது சுற்றுப்பார்வையை முடிக்கும்.',
  'move through the steps of the tour, or nudge the crop box once it has focus.':
    'சுற்றுப்பார்வையின் படிகள் வழியே செல்லும், அல்லது கிராப் பெட்டி தேர்வில் இருக்கும்போது அதைச் சிறிது நகர்த்தும்.',
  'commits a millimetre field.': 'மில்லிமீட்டர் புலத்தின் மதிப்பை உறுதிசெய்யும்.',
  'Something went wrong?': 'ஏதாவது தவறு நடந்ததா?',
  'Press Report a problem at the bottom of the screen, describe what happened, copy the report and paste it into an e-mail or a WhatsApp message to us.':
    'திரையின் கீழே உள்ள "பிரச்சனையைத் தெரிவி" அழுத்தி, என்ன நடந்தது என்று விவரித்து, அறிக்கையை நகலெடுத்து, மின்னஞ்சல் அல்லது WhatsApp செய்தியில் ஒட்டி எங்களுக்கு அனுப்புங்கள்.',
  'Nothing is sent automatically, and your pictures, file names and passwords are never in the report.':
    'எதுவும் தானாக அனுப்பப்படாது; உங்கள் படங்கள், கோப்புப் பெயர்கள், கடவுச்சொற்கள் அறிக்கையில் ஒருபோதும் இருக்காது.',
  About: 'விவரம்',
  'They are all the same size': 'அவை அனைத்தும் ஒரே அளவு',
  'Every card listed here is an ISO/IEC 7810 ID-1 card, 85.60 × 53.98 mm, the format of a bank card.':
    'இங்குள்ள ஒவ்வொரு கார்டும் ISO/IEC 7810 ID-1 கார்டு, 85.60 × 53.98 mm, அதாவது வங்கி கார்டின் அளவு.',
  'That is why the templates never ask for dimensions: what differs is the shape of the file the portal gives you.':
    'அதனால்தான் டெம்ப்ளேட்கள் ஒருபோதும் அளவுகளைக் கேட்பதில்லை: போர்டல் தரும் கோப்பின் அமைப்பு மட்டுமே வேறுபடும்.',
  'Three shapes of download': 'பதிவிறக்கத்தின் மூன்று அமைப்புகள்',
  'Side by side': 'அருகருகே',
  'One page with the front on the left and the back on the right, usually with a printed cut guide. Switch on One file holds both sides and crop the left panel for the front and the right panel for the back.':
    'இடதுபுறம் முன்பக்கமும் வலதுபுறம் பின்பக்கமும் உள்ள ஒரு பக்கம், பொதுவாக அச்சிட்ட வெட்டு வழிகாட்டியுடன். "ஒரே கோப்பில் இரு பக்கங்களும்" ஆன் செய்து, முன்பக்கத்துக்கு இடது பகுதியையும் பின்பக்கத்துக்கு வலது பகுதியையும் கிராப் செய்யுங்கள்.',
  Stacked: 'மேல்-கீழ்',
  'The two sides one above the other: use the top-half and bottom-half presets.':
    'இரு பக்கங்களும் ஒன்றன் கீழ் ஒன்றாக: "மேல் பாதி", "கீழ் பாதி" விரைவுப் பகுதிகளைப் பயன்படுத்துங்கள்.',
  'Separate files': 'தனித்தனிக் கோப்புகள்',
  'One file for each side, each cropped on its own.': 'ஒவ்வொரு பக்கத்துக்கும் ஒரு கோப்பு, ஒவ்வொன்றும் தனியாகக் கிராப் செய்யப்படும்.',
  'Let the app find the card': 'ஆப் கார்டைக் கண்டுபிடிக்கட்டும்',
  'Find the card automatically in the crop editor looks for the card-shaped block on the page and puts the crop box around it.':
    'கிராப் எடிட்டரில் உள்ள "கார்டைத் தானாகக் கண்டுபிடி" பக்கத்தில் கார்டு வடிவத் தொகுதியைத் தேடி, அதைச் சுற்றி கிராப் பெட்டியை வைக்கும்.',
  'When one file holds both sides, the button reads Find both sides automatically and sets both crops.':
    'ஒரே கோப்பில் இரு பக்கங்களும் இருக்கும்போது, பொத்தானில் "இரு பக்கங்களையும் தானாகக் கண்டுபிடி" என்று இருக்கும்; அது இரண்டு கிராப்களையும் அமைக்கும்.',
  'It works best on a downloaded page: a white page with the card printed on it.':
    'பதிவிறக்கிய பக்கத்தில் இது சிறப்பாக வேலை செய்யும்: கார்டு அச்சிடப்பட்ட வெள்ளைப் பக்கம்.',
  'A phone photo of a card lying on a table is not supported; drag the box by hand instead.':
    'மேசையில் வைத்த கார்டின் போன் புகைப்படம் ஆதரிக்கப்படாது; அதற்குப் பதிலாகப் பெட்டியைக் கையால் இழுங்கள்.',
  'Always check the crop before printing.': 'அச்சிடும் முன் எப்போதும் கிராப்பைச் சரிபாருங்கள்.',
  Templates: 'டெம்ப்ளேட்கள்',
  Card: 'கார்டு',
  'Source shape': 'கோப்பின் அமைப்பு',
  Size: 'அளவு',
  'PAN card (e-PAN)': 'பான் கார்டு (e-PAN)',
  'One page holding both sides next to each other': 'இரு பக்கங்களும் அருகருகே உள்ள ஒரு பக்கம்',
  'Voter ID (e-EPIC)': 'வாக்காளர் அடையாள அட்டை (e-EPIC)',
  'Aadhaar PVC card': 'ஆதார் PVC கார்டு',
  'A separate file for each side': 'ஒவ்வொரு பக்கத்துக்கும் தனிக் கோப்பு',
  'Aadhaar cut-out (e-Aadhaar letter)': 'ஆதார் கட்-அவுட் (e-Aadhaar கடிதம்)',
  'Driving Licence': 'ஓட்டுநர் உரிமம்',
  'Vehicle RC': 'வாகன RC',
  'ABHA health card': 'ABHA சுகாதார கார்டு',
  'Ayushman Bharat (PM-JAY)': 'ஆயுஷ்மான் பாரத் (PM-JAY)',
  'Blank ID-1 card': 'வெற்று ID-1 கார்டு',
  'Password-protected PDFs': 'கடவுச்சொல் உள்ள PDF-கள்',
  'e-Aadhaar and e-PAN downloads are locked. When you open such a file, the app asks for its password.':
    'e-Aadhaar, e-PAN பதிவிறக்கங்கள் பூட்டப்பட்டிருக்கும். அத்தகைய கோப்பைத் திறக்கும்போது, ஆப் அதன் கடவுச்சொல்லைக் கேட்கும்.',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'பெயரின் முதல் நான்கு எழுத்துகள் ஆங்கிலப் பெரிய எழுத்தில் (CAPITALS), பிறகு பிறந்த ஆண்டு — எ.கா. KEMO2004.',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'பிறந்த தேதி DDMMYYYY வடிவில் — எ.கா. 23042003.',
  'Other portals: the password they gave with the download.': 'மற்ற போர்டல்கள்: பதிவிறக்கத்துடன் அவர்கள் கொடுத்த கடவுச்சொல்.',
  'The password only unlocks the file on this device. It is never saved, and it never goes into a layout file or a problem report.':
    'கடவுச்சொல் இந்தச் சாதனத்தில் கோப்பைத் திறக்க மட்டுமே பயன்படும். அது ஒருபோதும் சேமிக்கப்படாது, லேஅவுட் கோப்பிலோ பிரச்சனை அறிக்கையிலோ ஒருபோதும் சேராது.',
  'Before you rely on a printed copy': 'அச்சிட்ட நகலை நம்புவதற்கு முன்',
  'A card you print yourself is a convenience copy. Official checks want the issued card or its official digital copy, such as the one in DigiLocker. Print only documents you are entitled to print, and prefer a masked copy where it will do.':
    'நீங்களே அச்சிடும் கார்டு ஒரு வசதிக்கான நகல் மட்டுமே. அதிகாரப்பூர்வச் சோதனைகளில் வழங்கப்பட்ட கார்டு அல்லது DigiLocker-இல் உள்ளது போன்ற அதிகாரப்பூர்வ டிஜிட்டல் நகல் கேட்கப்படும். அச்சிட உங்களுக்கு உரிமையுள்ள ஆவணங்களை மட்டுமே அச்சிடுங்கள்; போதுமான இடங்களில் மாஸ்க்டு நகலைப் பயன்படுத்துங்கள்.',
  'Why the two pages have different coordinates': 'இரண்டு பக்கங்களுக்கும் ஏன் வெவ்வேறு ஆயங்கள்',
  'Page 2 prints on the reverse of the sheet, and the coordinates of the reverse are mirrored once the sheet is turned. The app mirrors the back for you.':
    'பக்கம் 2 ஷீட்டின் மறுபக்கத்தில் அச்சாகிறது; ஷீட் திருப்பப்பட்டதும் மறுபக்கத்தின் ஆயங்கள் பிரதிபலிக்கப்படுகின்றன. ஆப் உங்களுக்காகப் பின்பக்கத்தைப் பிரதிபலிக்கிறது.',
  Mirror: 'பிரதிபலிப்பு',
  'Back position': 'பின்பக்க நிலை',
  'left ↔ right': 'இடது ↔ வலது',
  'top ↕ bottom': 'மேல் ↕ கீழ்',
  'Which mirror applies': 'எந்தப் பிரதிபலிப்பு பொருந்தும்',
  'Portrait sheet': 'நேர் (portrait) ஷீட்',
  'the long edge gives left ↔ right, the short edge top ↕ bottom.':
    'நீண்ட விளிம்பு இடது ↔ வலது தரும், குறுகிய விளிம்பு மேல் ↕ கீழ் தரும்.',
  'Landscape sheet': 'படுக்கை (landscape) ஷீட்',
  'the two swap over, because the long edges are now at the top and the bottom.':
    'இரண்டும் இடம் மாறும், ஏனெனில் இப்போது நீண்ட விளிம்புகள் மேலும் கீழும் உள்ளன.',
  'Example: A4 portrait, an ID-1 card, long edge, the front at 20 / 30 mm. 210 − 20 − 85.60 = 104.40, so the back sits at 104.40 / 30 mm.':
    'உதாரணம்: A4 நேர், ஒரு ID-1 கார்டு, நீண்ட விளிம்பு, முன்பக்கம் 20 / 30 mm-இல். 210 − 20 − 85.60 = 104.40, எனவே பின்பக்கம் 104.40 / 30 mm-இல் அமையும்.',
  'With the short edge the back sits at 20 / 213.02 mm instead.':
    'குறுகிய விளிம்பில் பின்பக்கம் அதற்குப் பதிலாக 20 / 213.02 mm-இல் அமையும்.',
  'Checking it': 'சரிபார்த்தல்',
  'The Overlay preview projects the back onto the front. When the outlines coincide the status bar reads “Front & back aligned”.':
    '"இரண்டும் சேர்த்து" முன்னோட்டம் பின்பக்கத்தை முன்பக்கத்தின் மேல் காட்டுகிறது. வெளிக்கோடுகள் ஒன்றுசேரும்போது நிலைப் பட்டையில் “முன்பக்கமும் பின்பக்கமும் ஒரே நேரில்” என்று தெரியும்.',
  'Show duplex coordinates shows both positions, the mirror axis the app derived and the measured offset.':
    '"இரு பக்க நிலைகளைக் காட்டு" இரண்டு நிலைகளையும், ஆப் கணக்கிட்ட பிரதிபலிப்பு அச்சையும், அளந்த நகர்வையும் காட்டும்.',
  'The calibration sheet is the real test, because it involves your actual printer.':
    'உண்மையான சோதனை சோதனை ஷீட்தான், ஏனெனில் அது உங்கள் சொந்த பிரிண்டரைக் கொண்டே நடக்கிறது.',
  'Fix a small front/back offset': 'சிறிய முன்/பின் நகர்வைச் சரிசெய்',
  'Most printers put the back about a millimetre off. The app can measure this from the test sheet.':
    'பெரும்பாலான பிரிண்டர்கள் பின்பக்கத்தை ஏறக்குறைய ஒரு மில்லிமீட்டர் விலக்கி அச்சிடுகின்றன. ஆப் இதைச் சோதனை ஷீட்டிலிருந்து அளக்க முடியும்.',
  'Print the calibration sheet with duplex on.': 'இரு பக்க அச்சிடலை ஆன் செய்து சோதனை ஷீட்டை அச்சிடுங்கள்.',
  'Hold it up to a light and look at the front side, where the back marks show through.':
    'அதை வெளிச்சத்துக்கு நேராகப் பிடித்து, பின்பக்கக் குறிகள் ஊடுருவித் தெரியும் முன்பக்கத்தைப் பாருங்கள்.',
  'Measure how far the back marks lie to the right of the front marks (negative when they lie to the left).':
    'பின்பக்கக் குறிகள் முன்பக்கக் குறிகளுக்கு எவ்வளவு வலதுபுறம் உள்ளன என்று அளவிடுங்கள் (இடதுபுறம் இருந்தால் மைனஸ்).',
  'Measure how far lower they lie (negative when higher).': 'அவை எவ்வளவு கீழே உள்ளன என்று அளவிடுங்கள் (மேலே இருந்தால் மைனஸ்).',
  'Press Apply correction and print the test sheet again.':
    '"திருத்தத்தைப் பயன்படுத்து" அழுத்தி, சோதனை ஷீட்டை மீண்டும் அச்சிடுங்கள்.',
  'The correction moves only the back page and shows in the printer panel as Current correction (back page). Reset correction sets it back to zero.':
    'திருத்தம் பின்பக்கப் பக்கத்தை மட்டுமே நகர்த்தும்; பிரிண்டர் பேனலில் "தற்போதைய திருத்தம் (பின்பக்கப் பக்கம்)" என்று தெரியும். "திருத்தத்தை நீக்கு" அதைப் பூஜ்ஜியத்துக்குத் திருப்பும்.',
  'In the Expert mode it is under Printer; in the card editor it is on the Print tab under My printer / fix a small offset.':
    'நிபுணர் பயன்முறையில் இது பிரிண்டரில் உள்ளது; கார்டு எடிட்டரில் அச்சிடு டேப்பில் "என் பிரிண்டர் / சிறிய நகர்வைச் சரிசெய்" பகுதியில் உள்ளது.',
  'Printer profiles': 'பிரிண்டர் சுயவிவரங்கள்',
  'Once a printer prints correctly, press Save as a printer and give it a name, such as the model and the counter it stands on.':
    'ஒரு பிரிண்டர் சரியாக அச்சிடத் தொடங்கியதும், "பிரிண்டராகச் சேமி" அழுத்தி, அதற்கு மாடல், அது இருக்கும் கவுண்டர் போன்ற ஒரு பெயர் கொடுங்கள்.',
  'A profile keeps the flip edge, the mirror axis, the back artwork correction and the offset correction; next time, choose the printer from the list. Profiles stay in this browser on this computer.':
    'ஒரு சுயவிவரம் திருப்பும் விளிம்பு, பிரதிபலிப்பு அச்சு, பின்பக்கப் படத் திருத்தம், நகர்வுத் திருத்தம் ஆகியவற்றை வைத்திருக்கும்; அடுத்த முறை பட்டியலிலிருந்து பிரிண்டரைத் தேர்ந்தெடுங்கள். சுயவிவரங்கள் இந்தக் கணினியில் இந்த பிரவுசரிலேயே இருக்கும்.',
  'When the driver disagrees': 'டிரைவர் ஒத்துழைக்காதபோது',
  'Sides mirrored the wrong way: force the axis under Duplex → Mirror axis.':
    'பக்கங்கள் தவறான திசையில் பிரதிபலித்தால்: "இரு பக்க அச்சு → பிரதிபலிப்பு அச்சு" பகுதியில் அச்சை நீங்களே அமையுங்கள்.',
  'Back artwork upside down or mirrored: use Back artwork correction.':
    'பின்பக்கப் படம் தலைகீழாகவோ பிரதிபலித்தோ இருந்தால்: "பின்பக்கப் படத் திருத்தம்" பயன்படுத்துங்கள்.',
  'Off by a millimetre or two: use the offset fix above.':
    'ஒன்றிரண்டு மில்லிமீட்டர் விலகினால்: மேலே உள்ள நகர்வுத் திருத்தத்தைப் பயன்படுத்துங்கள்.',
  'Printer dialog settings': 'பிரிண்டர் சாளர அமைப்புகள்',
  'Print or Ctrl+P first shows the print checklist. Fix what it lists, press Open print dialog and check these settings:':
    '"அச்சிடு" அல்லது Ctrl+P முதலில் அச்சிடும் முன் சரிபார்ப்பைக் காட்டும். அது காட்டுவதைச் சரிசெய்து, "அச்சு சாளரத்தைத் திற" அழுத்தி, இந்த அமைப்புகளைச் சரிபாருங்கள்:',
  'The paper size matches.': 'பேப்பர் அளவு பொருந்த வேண்டும்.',
  'The orientation matches.': 'திசை பொருந்த வேண்டும்.',
  'Two-sided (duplex) printing is on.': 'இரு பக்க / duplex அச்சிடல் ஆன் ஆக இருக்க வேண்டும்.',
  'The flip edge matches.': 'திருப்பும் விளிம்பு பொருந்த வேண்டும்.',
  'Scale is 100% — choose Actual Size.': 'அளவு (Scale) 100% ஆக இருக்க வேண்டும் — Actual Size-ஐத் தேர்ந்தெடுங்கள்.',
  'Fit to Page, Shrink to Fit and Scale to Fit are off.':
    'Fit to Page, Shrink to Fit, Scale to Fit ஆகியவற்றை ஆஃப் செய்யுங்கள்.',
  'Margins are set to None, if the driver offers it.': 'டிரைவர் அனுமதித்தால், Margins-ஐ None ஆக அமையுங்கள்.',
  'Scaling is the most common cause of a card that measures wrong. Print the calibration sheet and measure its 100 mm bar: if it is not 100 mm, the driver is scaling, and no layout can make up for that.':
    'கார்டு அளவு தவறாக வருவதற்கு மிகப் பொதுவான காரணம் அளவு (scaling) மாற்றம்தான். சோதனை ஷீட்டை அச்சிட்டு அதன் 100 mm பட்டையை அளவிடுங்கள்: அது 100 mm இல்லையென்றால் டிரைவர் அளவை மாற்றுகிறது, எந்த லேஅவுட்டாலும் அதை ஈடுசெய்ய முடியாது.',
  'Several sheets': 'பல ஷீட்கள்',
  'The pages print front, back, front, back…, automatically on a duplex printer. Load enough sheets for the whole job.':
    'பக்கங்கள் முன், பின், முன், பின்… என்ற வரிசையில், duplex பிரிண்டரில் தானாக அச்சாகும். முழு வேலைக்கும் போதுமான பேப்பரை வையுங்கள்.',
  'Print-ready PDF': 'அச்சுக்குத் தயாரான PDF',
  'Save a print-ready PDF builds the file directly: every page exactly the paper size, sharp vector cut lines and artwork at 300 dpi.':
    '"அச்சுக்குத் தயாரான PDF-ஐச் சேமி" கோப்பை நேரடியாக உருவாக்கும்: ஒவ்வொரு பக்கமும் சரியாகப் பேப்பர் அளவில், கூர்மையான வெக்டர் வெட்டுக் கோடுகள், 300 dpi-யில் படங்கள்.',
  'It can go to any printer or print shop, but must still be printed at 100 % / Actual size.':
    'அதை எந்த பிரிண்டருக்கும் அல்லது பிரிண்ட் கடைக்கும் அனுப்பலாம், ஆனால் அப்போதும் 100 % / Actual size-இல் அச்சிட வேண்டும்.',
  'It is in the Print section in the Expert mode and on the Print tab in the card editor.':
    'இது நிபுணர் பயன்முறையில் "அச்சிடு" பகுதியிலும், கார்டு எடிட்டரில் அச்சிடு டேப்பிலும் உள்ளது.',
  'No duplex printer?': 'duplex பிரிண்டர் இல்லையா?',
  'Print page 1, put the sheet back turned over along the selected edge, then print page 2. Use the calibration sheet first to learn how your tray wants the sheet put back.':
    'பக்கம் 1-ஐ அச்சிட்டு, தேர்ந்தெடுத்த விளிம்பின் வழியே ஷீட்டைத் திருப்பி மீண்டும் வைத்து, பிறகு பக்கம் 2-ஐ அச்சிடுங்கள். உங்கள் ட்ரேயில் ஷீட்டை எப்படித் திரும்ப வைக்க வேண்டும் என்று அறிய முதலில் சோதனை ஷீட்டைப் பயன்படுத்துங்கள்.',
  Cutting: 'வெட்டுதல்',
  'There are three cut layouts, under Cut & guides in the Expert mode or on the Sheet tab of the card editor:':
    'மூன்று வெட்டு அமைப்புகள் உள்ளன; நிபுணர் பயன்முறையில் "வெட்டு & வழிகாட்டிகள்" பகுதியில், அல்லது கார்டு எடிட்டரின் ஷீட் டேப்பில்:',
  'Outline each card': 'ஒவ்வொரு கார்டைச் சுற்றியும் கோடு',
  'a dashed rectangle around every card, four cuts per card. Best for one or two cards.':
    'ஒவ்வொரு கார்டைச் சுற்றியும் ஒரு புள்ளிக் கோட்டுச் செவ்வகம், ஒரு கார்டுக்கு நான்கு வெட்டுகள். ஒன்றிரண்டு கார்டுகளுக்குச் சிறந்தது.',
  'Straight cuts across the sheet': 'ஷீட் முழுவதும் நேர் வெட்டுகள்',
  'every boundary runs from edge to edge, so a guillotine reduces the sheet in a few passes. A 2 × 5 sheet of ten cards takes 9 passes instead of 40 cuts.':
    'ஒவ்வொரு எல்லையும் ஓரத்திலிருந்து ஓரம் வரை செல்லும், அதனால் கட்டிங் மெஷின் (கில்லட்டின்) சில வெட்டுகளிலேயே ஷீட்டைப் பிரித்துவிடும். பத்து கார்டுகள் உள்ள 2 × 5 ஷீட்டுக்கு 40 வெட்டுகளுக்குப் பதிலாக 9 வெட்டுகள் போதும்.',
  'Marks at the paper edge': 'பேப்பர் ஓரத்தில் குறிகள்',
  'short ticks in the margins only, with nothing across the cards. Line the blade up with the ticks; this gives the tidiest result.':
    'ஓரங்களில் மட்டும் சிறிய குறிகள், கார்டுகளின் மேல் எதுவும் இல்லை. கத்தியைக் குறிகளுடன் நேராக வையுங்கள்; இதுவே மிகச் சுத்தமான முடிவைத் தரும்.',
  'Arrange for straight cuts removes the gutter so that neighbouring cards share a boundary, completes the grid so that no pass cuts a half-empty row, and centres the block again.':
    '"நேர் வெட்டுகளுக்கு அமை" கார்டுகளுக்கு இடையிலுள்ள இடைவெளியை நீக்குவதால் அருகருகே உள்ள கார்டுகள் ஒரே எல்லையைப் பகிரும்; எந்த வெட்டும் பாதி காலியான வரிசையை வெட்டாதபடி கட்டத்தை நிறைவுசெய்யும்; தொகுதியை மீண்டும் நடுவில் வைக்கும்.',
  'Both sheets stay aligned, so the back needs the same passes.':
    'இரண்டு ஷீட்களும் ஒரே நேரில் இருக்கும், அதனால் பின்பக்கத்துக்கும் அதே வெட்டுகள் போதும்.',
  'A guillotine, or a craft knife with a steel rule, beats scissors.':
    'கத்தரிக்கோலை விட கட்டிங் மெஷின் (கில்லட்டின்), அல்லது ஸ்டீல் ஸ்கேலுடன் கூர்மையான கத்தி சிறந்தது.',
  'Without a gutter there is no room for bleed, so keep bleed at 0 for straight-pass cutting.':
    'இடைவெளி இல்லாமல் ப்ளீடுக்கு இடம் இல்லை, எனவே நேர் வெட்டுகளுக்கு ப்ளீடை 0-இல் வையுங்கள்.',
  'Crop marks sit outside the card and are cut away with the waste.':
    'கிராப் குறிகள் கார்டுக்கு வெளியே இருக்கும், கழிவுடன் சேர்ந்து வெட்டி நீக்கப்படும்.',
  Paper: 'பேப்பர்',
  '200–300 gsm card stock feels close to a real card. With laminating pouches, leave a 2–3 mm border when trimming. PVC cards are covered in the Print shop section.':
    '200–300 gsm கார்டு பேப்பர் உண்மையான கார்டைப் போலவே இருக்கும். லேமினேஷன் பவுச் பயன்படுத்தினால், வெட்டும்போது 2–3 mm ஓரம் விடுங்கள். PVC கார்டுகளுக்கு "பிரிண்ட் கடை" தாவலைப் பாருங்கள்.',
  'Different cards on one sheet': 'ஒரே ஷீட்டில் வெவ்வேறு கார்டுகள்',
  'A mixed sheet holds the cards of different customers. It is in the Sheet queue section in the Expert mode, and on the Sheet tab under What goes on the sheet? in the card editor.':
    'கலப்பு ஷீட்டில் வெவ்வேறு வாடிக்கையாளர்களின் கார்டுகள் இருக்கும். இது நிபுணர் பயன்முறையில் ஷீட் வரிசைப் பகுதியிலும், கார்டு எடிட்டரில் ஷீட் டேப்பில் "ஷீட்டில் என்ன அச்சாகும்?" என்பதிலும் உள்ளது.',
  'Choose Mixed sheet instead of Copies of this card.': '"இந்த கார்டின் நகல்கள்" என்பதற்குப் பதிலாக "கலப்பு ஷீட்" தேர்ந்தெடுங்கள்.',
  'Load and crop the first card.': 'முதல் கார்டை ஏற்றிக் கிராப் செய்யுங்கள்.',
  'Press Add this card to the sheet.': '"இந்த கார்டை ஷீட்டில் சேர்" அழுத்துங்கள்.',
  'Load the next card and add it too; repeat for every card.':
    'அடுத்த கார்டை ஏற்றி அதையும் சேருங்கள்; ஒவ்வொரு கார்டுக்கும் இதையே செய்யுங்கள்.',
  'Use + and − for more copies of a card.': 'ஒரு கார்டின் கூடுதல் நகல்களுக்கு + மற்றும் − பயன்படுத்துங்கள்.',
  'Print. Extra cards spill onto further sheets.': 'அச்சிடுங்கள். கூடுதல் கார்டுகள் அடுத்த ஷீட்களுக்குச் செல்லும்.',
  'The card you are still editing is listed last, marked as being edited, and prints last even when you have not added it.':
    'நீங்கள் இன்னும் திருத்தும் கார்டு கடைசியாகப் பட்டியலிடப்பட்டு, திருத்தப்படுகிறது எனக் குறிக்கப்படும்; நீங்கள் சேர்க்காவிட்டாலும் அது கடைசியாக அச்சாகும்.',
  'The line under the list gives the number of cards, the number of sheets and the cards per sheet.':
    'பட்டியலின் கீழே உள்ள வரி கார்டுகளின் எண்ணிக்கை, ஷீட்களின் எண்ணிக்கை, ஒரு ஷீட்டுக்கான கார்டுகள் ஆகியவற்றைக் காட்டும்.',
  'Pages print front, back, front, back…, so load enough sheets.':
    'பக்கங்கள் முன், பின், முன், பின்… என அச்சாகும், எனவே போதுமான பேப்பரை வையுங்கள்.',
  'Pre-cut PVC and Teslin sheets': 'முன்பே வெட்டிய PVC, Teslin ஷீட்கள்',
  'Inkjet PVC and Teslin sheets come die-cut into card slots, so the sheet must be chosen under Paper → Sheet stock in the Expert mode, or under Printing on pre-cut PVC sheets? on the Sheet tab of the card editor.':
    'இன்க்ஜெட் PVC, Teslin ஷீட்கள் கார்டு அளவுக் கட்டங்களாக முன்பே வெட்டப்பட்டு வரும், எனவே ஷீட்டை நிபுணர் முறையின் பேப்பர் → ஷீட் வகை (நிபுணர்) பகுதியில், அல்லது கார்டு எடிட்டரின் ஷீட் டேப்பில் "முன்பே வெட்டிய PVC ஷீட்களில் அச்சிடுகிறீர்களா?" என்பதில் தேர்ந்தெடுக்க வேண்டும்.',
  'A4 PVC / Teslin, 10 up: 2 × 5, portrait (the most common).':
    'A4 PVC / Teslin, 10 கார்டுகள்: 2 × 5, நேர் (மிகவும் பொதுவானது).',
  'A4 PVC, 8 up: 2 × 4, portrait, with wide margins.': 'A4 PVC, 8 கார்டுகள்: 2 × 4, நேர், அகலமான ஓரங்களுடன்.',
  'A4 PVC, 9 up: 3 × 3, landscape.': 'A4 PVC, 9 கார்டுகள்: 3 × 3, படுக்கை.',
  'Letter PVC, 10 up: 2 × 5.': 'Letter PVC, 10 கார்டுகள்: 2 × 5.',
  'Sheets from different sellers differ by a millimetre or two. Measure your sheet and adjust Columns, Rows, Left margin, Top margin, Gap across and Gap down in the Expert mode, then test on plain paper held behind a sheet against a light.':
    'வெவ்வேறு விற்பனையாளர்களின் ஷீட்கள் ஒன்றிரண்டு மில்லிமீட்டர் வேறுபடும். உங்கள் ஷீட்டை அளந்து, நிபுணர் முறையில் நெடுவரிசைகள், வரிசைகள், இடது ஓரம், மேல் ஓரம், பக்கவாட்டு இடைவெளி, மேல்-கீழ் இடைவெளி ஆகியவற்றைப் பொருத்தமாக மாற்றுங்கள்; பிறகு சாதாரண பேப்பரில் அச்சிட்டு, அதை ஷீட்டின் பின்னால் வைத்து வெளிச்சத்தில் சோதியுங்கள்.',
  'Re-using a half-used sheet': 'பாதி பயன்படுத்திய ஷீட்டை மீண்டும் பயன்படுத்துதல்',
  'Set Slots already used on the first sheet; it shows on a mixed sheet when a pre-cut sheet is chosen. Printing starts after the used slots in reading order, left to right and top to bottom. Put the sheet back into the tray the same way round as the first time.':
    '"முதல் ஷீட்டில் ஏற்கெனவே பயன்படுத்திய இடங்கள்" அமையுங்கள்; முன்பே வெட்டிய ஷீட் தேர்ந்தெடுக்கப்பட்டிருக்கும்போது கலப்பு ஷீட்டில் இது தெரியும். பயன்படுத்திய இடங்களுக்குப் பிறகு, இடமிருந்து வலமாக, மேலிருந்து கீழாக அச்சிடுதல் தொடங்கும். முதல் முறை வைத்த அதே திசையில் ஷீட்டை ட்ரேயில் மீண்டும் வையுங்கள்.',
  'Batch ID cards from Excel': 'Excel-இலிருந்து பல ID கார்டுகள்',
  'For schools, colleges and offices: one design for many people. It opens from Home, from the Sheet queue section in the Expert mode or from the Document tab of the card editor.':
    'பள்ளிகள், கல்லூரிகள், அலுவலகங்களுக்கு: பலருக்கு ஒரே வடிவமைப்பு. இதை "முகப்பு" திரையிலிருந்தும், நிபுணர் பயன்முறையில் ஷீட் வரிசைப் பகுதியிலிருந்தும், கார்டு எடிட்டரின் ஆவணம் டேப்பிலிருந்தும் திறக்கலாம்.',
  'The card background: the printed design without names, as an image or a PDF the size of the card. The back is optional.':
    'கார்டு பின்னணி: பெயர்கள் இல்லாத அச்சு வடிவமைப்பு, கார்டு அளவிலான படமாகவோ PDF ஆகவோ. பின்பக்கம் விருப்பத்துக்குரியது.',
  'The list of people as .xlsx or CSV, with the column names in the first row.':
    'நபர்களின் பட்டியல் .xlsx அல்லது CSV ஆக, முதல் வரிசையில் நெடுவரிசைப் பெயர்களுடன்.',
  'The photos, all chosen at once. The photo column names each file, with or without its extension (p042.jpg or p042), and a count shows how many people have a matching photo.':
    'புகைப்படங்கள், அனைத்தையும் ஒரே நேரத்தில் தேர்ந்தெடுங்கள். புகைப்பட நெடுவரிசை ஒவ்வொரு கோப்பின் பெயரையும் நீட்டிப்புடனோ இல்லாமலோ (p042.jpg அல்லது p042) குறிக்கும்; எத்தனை பேருக்குப் பொருந்தும் புகைப்படம் உள்ளது என்று ஒரு எண்ணிக்கை காட்டும்.',
  'Place the boxes: drag to move, drag a corner to resize, add text or photo boxes, pick the column of each box, and set its size, colour, bold and capitals.':
    'புலங்களை அமையுங்கள்: நகர்த்த இழுங்கள், அளவை மாற்ற மூலையை இழுங்கள், உரை அல்லது புகைப்படப் பெட்டிகளைச் சேருங்கள், ஒவ்வொரு பெட்டியின் நெடுவரிசையையும் தேர்ந்தெடுங்கள், அதன் அளவு, நிறம், தடிமன் (bold), பெரிய எழுத்து ஆகியவற்றை அமையுங்கள்.',
  'Check a few people with the arrows, then press Make cards. The cards go into the sheet queue as a mixed sheet.':
    'அம்புக்குறிகளால் சில நபர்களைச் சரிபார்த்து, பிறகு "கார்டுகளை உருவாக்கு" அழுத்துங்கள். கார்டுகள் கலப்பு ஷீட்டாக ஷீட் வரிசைக்குச் செல்லும்.',
  'Format date columns as text in Excel, or the dates arrive as numbers.':
    'Excel-இல் தேதி நெடுவரிசைகளை Text வடிவில் அமையுங்கள், இல்லையெனில் தேதிகள் எண்களாக வரும்.',
  'Long text shrinks to fit one line; Several lines suits addresses.':
    'நீண்ட உரை ஒரு வரியில் பொருந்தச் சுருங்கும்; முகவரிகளுக்கு "பல வரிகள்" பொருத்தமானது.',
  'Batch cards work with pre-cut sheets, cut guides and the print-ready PDF like any other card.':
    'பேட்ச் கார்டுகள் மற்ற கார்டுகளைப் போலவே முன்பே வெட்டிய ஷீட்கள், வெட்டு வழிகாட்டிகள், அச்சுக்குத் தயாரான PDF ஆகியவற்றுடன் வேலை செய்யும்.',
  'Symptoms and fixes': 'பிரச்சனைகளும் தீர்வுகளும்',
  'The whole page is squashed into the card': 'முழுப் பக்கமும் கார்டுக்குள் நசுக்கப்படுகிறது',
  'The file holds more than the card. Crop it, with automatic finding or by hand.':
    'கோப்பில் கார்டை விட அதிகம் உள்ளது. தானியங்கித் தேடலுடன் அல்லது கையால் அதைக் கிராப் செய்யுங்கள்.',
  'The printed card measures wrong': 'அச்சிட்ட கார்டின் அளவு தவறாக உள்ளது',
  'The driver is scaling. Set 100 % / Actual Size, switch Fit to Page off, and confirm with the calibration sheet.':
    'டிரைவர் அளவை மாற்றுகிறது. 100 % / Actual Size அமையுங்கள், Fit to Page-ஐ ஆஃப் செய்யுங்கள், சோதனை ஷீட்டால் உறுதிசெய்யுங்கள்.',
  'The two sides do not line up': 'இரு பக்கங்களும் ஒரே நேரில் இல்லை',
  'Check the flip edge first, then force the mirror axis, then use the small offset fix.':
    'முதலில் திருப்பும் விளிம்பைச் சரிபாருங்கள், பிறகு பிரதிபலிப்பு அச்சை நீங்களே அமையுங்கள், பிறகு சிறிய நகர்வுத் திருத்தத்தைப் பயன்படுத்துங்கள்.',
  'The back prints upside down': 'பின்பக்கம் தலைகீழாக அச்சாகிறது',
  'Set Back artwork correction to Rotate 180°. Some drivers need it because they ignore the binding edge.':
    '"பின்பக்கப் படத் திருத்தம்" என்பதை "180° சுழற்று" என அமையுங்கள். சில டிரைவர்கள் binding விளிம்பைப் புறக்கணிப்பதால் இது தேவைப்படும்.',
  'The artwork looks soft': 'படம் மங்கலாகத் தெரிகிறது',
  'The crop dialog shows the effective dpi. Below 200 dpi, find a better source.':
    'கிராப் சாளரம் உண்மையான dpi-ஐக் காட்டும். 200 dpi-க்குக் குறைவாக இருந்தால், சிறந்த மூலக் கோப்பைத் தேடுங்கள்.',
  'The artwork is letterboxed or stretched': 'படத்தின் ஓரங்களில் காலி இடம் உள்ளது அல்லது படம் இழுபட்டுள்ளது',
  'Switch on Match card shape in the crop dialog, or change the artwork fit.':
    'கிராப் சாளரத்தில் "கார்டு வடிவத்துக்குப் பொருத்து" ஆன் செய்யுங்கள், அல்லது படப் பொருத்தத்தை மாற்றுங்கள்.',
  'The PDF asks for a password': 'PDF கடவுச்சொல் கேட்கிறது',
  'e-Aadhaar: the first four letters of the name in CAPITALS + the year of birth (KEMO2004). e-PAN: the date of birth as DDMMYYYY (23042003).':
    'e-Aadhaar: பெயரின் முதல் நான்கு எழுத்துகள் பெரிய எழுத்தில் (CAPITALS) + பிறந்த ஆண்டு (KEMO2004). e-PAN: பிறந்த தேதி DDMMYYYY வடிவில் (23042003).',
  'Find the card automatically found nothing': '"கார்டைத் தானாகக் கண்டுபிடி" எதையும் கண்டுபிடிக்கவில்லை',
  'It needs a white page with a clear card. Drag the box by hand or use the quick regions.':
    'இதற்குத் தெளிவான கார்டு உள்ள வெள்ளைப் பக்கம் தேவை. பெட்டியைக் கையால் இழுங்கள் அல்லது விரைவுப் பகுதிகளைப் பயன்படுத்துங்கள்.',
  'Cards do not all fit on the sheet': 'எல்லாக் கார்டுகளும் ஷீட்டில் பொருந்தவில்லை',
  'The Layout section reports the capacity. Use fewer copies, a smaller gap, or Auto Fit, which shrinks the cards so the cut size is no longer exact.':
    '"லேஅவுட் & நகல்கள்" பகுதி கொள்ளளவைக் காட்டும். குறைவான நகல்கள், சிறிய இடைவெளி, அல்லது தானியங்கிப் பொருத்தத்தை (Auto Fit) பயன்படுத்துங்கள்; அது கார்டுகளைச் சுருக்குவதால் வெட்டும் அளவு இனி துல்லியமாக இருக்காது.',
  'Cards miss the slots on a PVC sheet': 'PVC ஷீட்டில் கார்டுகள் இடங்களில் சரியாக அமையவில்லை',
  'Measure the sheet and adjust the margins and gaps under Sheet stock, testing on plain paper.':
    'ஷீட்டை அளந்து, "ஷீட் வகை" பகுதியில் ஓரங்களையும் இடைவெளிகளையும் சரிசெய்யுங்கள்; சாதாரண பேப்பரில் சோதியுங்கள்.',
  'Batch: some people have no photo': 'பேட்ச்: சிலருக்குப் புகைப்படம் இல்லை',
  'The photo column must match the photo file names. See the list of missing names in step 3.':
    'புகைப்பட நெடுவரிசை புகைப்படக் கோப்புகளின் பெயர்களுடன் பொருந்த வேண்டும். படி 3-இல் இல்லாத பெயர்களின் பட்டியலைப் பாருங்கள்.',
  'Batch: dates show as numbers': 'பேட்ச்: தேதிகள் எண்களாகத் தெரிகின்றன',
  'Format the date column as text in Excel, save it and load it again.':
    'Excel-இல் தேதி நெடுவரிசையை Text வடிவில் அமைத்து, சேமித்து, மீண்டும் ஏற்றுங்கள்.',
  'The editor colours print': 'எடிட்டர் நிறங்கள் அச்சாகின்றன',
  'They do not: styles repaint the interface only, and printed sheets are always black on white.':
    'இல்லை: தோற்றங்கள் திரையை மட்டுமே மாற்றுகின்றன, அச்சிடும் ஷீட்கள் எப்போதும் வெள்ளையில் கருப்பாகவே இருக்கும்.',
  'Settings came back after a reload': 'மீண்டும் ஏற்றிய பிறகு அமைப்புகள் திரும்பி வந்தன',
  'Layout settings are kept per browser. Reset everything to defaults is at the bottom of the sidebar.':
    'லேஅவுட் அமைப்புகள் ஒவ்வொரு பிரவுசரிலும் தனியாக வைக்கப்படுகின்றன. "எல்லாவற்றையும் இயல்புநிலைக்கு மாற்று" பக்கப்பட்டியின் கீழே உள்ளது.',
  'Still stuck': 'இன்னும் தீரவில்லையா',
  'Press Report a problem at the bottom of the screen, then copy the report and send it to us.':
    'திரையின் கீழே உள்ள "பிரச்சனையைத் தெரிவி" அழுத்தி, அறிக்கையை நகலெடுத்து எங்களுக்கு அனுப்புங்கள்.',
  'Welcome to Quillfold Studio': 'Quillfold Studio-க்கு வரவேற்கிறோம்',
  'This tour takes about a minute. Quillfold Studio places a card on two printed pages so that both sides line up after the printer turns the sheet — one cut then gives a finished two-sided card.':
    'இந்தச் சுற்றுப்பார்வை ஏறக்குறைய ஒரு நிமிடம் ஆகும். பிரிண்டர் ஷீட்டைத் திருப்பிய பிறகு இரு பக்கங்களும் ஒரே நேரில் அமையும்படி Quillfold Studio ஒரு கார்டை இரண்டு அச்சுப் பக்கங்களில் வைக்கிறது — பிறகு ஒரே வெட்டில் முடிந்த இரு பக்க கார்டு கிடைக்கும்.',
  '1 · Start from a template': '1 · டெம்ப்ளேட்டிலிருந்து தொடங்குங்கள்',
  'Pick the document you are printing. A template sets the card size, the duplex mode and a rough crop for each side. All Indian ID cards here are ID-1, 85.60 × 53.98 mm.':
    'நீங்கள் அச்சிடும் ஆவணத்தைத் தேர்ந்தெடுங்கள். டெம்ப்ளேட் கார்டு அளவு, இரு பக்க அச்சு முறை, ஒவ்வொரு பக்கத்துக்குமான தோராயமான கிராப் ஆகியவற்றை அமைக்கும். இங்குள்ள எல்லா இந்திய அடையாள அட்டைகளும் ID-1, 85.60 × 53.98 mm.',
  '2 · Load your artwork': '2 · உங்கள் படத்தை ஏற்றுங்கள்',
  'PNG, JPG, WEBP or PDF files are read inside the app and never uploaded.':
    'PNG, JPG, WEBP அல்லது PDF கோப்புகள் ஆப்புக்குள்ளேயே படிக்கப்படும், ஒருபோதும் பதிவேற்றப்படாது.',
  'Password-protected e-Aadhaar and e-PAN PDFs open too: the app asks for the password and never saves it.':
    'கடவுச்சொல் உள்ள e-Aadhaar, e-PAN PDF-களும் திறக்கும்: ஆப் கடவுச்சொல்லைக் கேட்கும், அதை ஒருபோதும் சேமிக்காது.',
  'If one download holds both sides on a single page, switch on One file holds both sides.':
    'ஒரு பதிவிறக்கத்தில் ஒரே பக்கத்தில் இரு பக்கங்களும் இருந்தால், "ஒரே கோப்பில் இரு பக்கங்களும்" ஆன் செய்யுங்கள்.',
  '3 · Crop the card out of the page': '3 · பக்கத்திலிருந்து கார்டைக் கிராப் செய்யுங்கள்',
  'Downloaded cards come with headings and cut guides around them. Use Find the card automatically in the crop region, or drag a box over the card; the half-page presets help with side-by-side pages, and the aspect lock keeps the card from stretching.':
    'பதிவிறக்கிய கார்டுகளைச் சுற்றித் தலைப்புகளும் வெட்டு வழிகாட்டிகளும் இருக்கும். கிராப் பகுதியில் "கார்டைத் தானாகக் கண்டுபிடி" பயன்படுத்துங்கள், அல்லது கார்டின் மேல் பெட்டியை இழுங்கள்; அருகருகே உள்ள பக்கங்களுக்குப் பாதிப் பக்க விரைவுப் பகுதிகள் உதவும், விகிதப் பூட்டு கார்டு இழுபடாமல் காக்கும்.',
  '4 · Several cards on one sheet': '4 · ஒரே ஷீட்டில் பல கார்டுகள்',
  'Choose Copies of this card, or Mixed sheet and press Add this card to the sheet for each card.':
    '"இந்த கார்டின் நகல்கள்" தேர்ந்தெடுங்கள், அல்லது "கலப்பு ஷீட்" தேர்ந்தெடுத்து ஒவ்வொரு கார்டுக்கும் "இந்த கார்டை ஷீட்டில் சேர்" அழுத்துங்கள்.',
  'Extra cards spill onto more sheets, and batch ID cards from an Excel or CSV list start here too.':
    'கூடுதல் கார்டுகள் அடுத்த ஷீட்களுக்குச் செல்லும்; Excel அல்லது CSV பட்டியலிலிருந்து பேட்ச் ID கார்டுகளும் இங்கிருந்தே தொடங்கும்.',
  '5 · Set the physical card size': '5 · கார்டின் உண்மையான அளவை அமையுங்கள்',
  'This is the size in millimetres that is printed and cut, not the size of the image. ID-1 / CR80 is the standard for Indian ID cards.':
    'இது படத்தின் அளவு அல்ல, அச்சாகி வெட்டப்படும் மில்லிமீட்டர் அளவு. ID-1 / CR80 தான் இந்திய அடையாள அட்டைகளுக்கான தரநிலை.',
  '6 · Choose the paper': '6 · பேப்பரைத் தேர்ந்தெடுங்கள்',
  'Pick the paper size and orientation. For pre-cut PVC or Teslin sheets, choose the sheet under Sheet stock and the cards land on its slots.':
    'பேப்பர் அளவையும் திசையையும் தேர்ந்தெடுங்கள். முன்பே வெட்டிய PVC அல்லது Teslin ஷீட்களுக்கு, "ஷீட் வகை" பகுதியில் ஷீட்டைத் தேர்ந்தெடுங்கள்; கார்டுகள் அதன் இடங்களில் சரியாக அமையும்.',
  '7 · Place the front': '7 · முன்பக்கத்தை வையுங்கள்',
  'Type X and Y in millimetres or use the align buttons. This is the top-left corner of the card on the front sheet, and every other number follows from it.':
    'X, Y மதிப்புகளை மில்லிமீட்டரில் உள்ளிடுங்கள் அல்லது சீரமைப்புப் பொத்தான்களைப் பயன்படுத்துங்கள். இது முன்பக்க ஷீட்டில் கார்டின் மேல்-இடது மூலை; மற்ற எல்லா எண்களும் இதிலிருந்தே வரும்.',
  '8 · Pick the flip edge': '8 · திருப்பும் விளிம்பைத் தேர்ந்தெடுங்கள்',
  'It must match the binding edge in your printer dialog. Long edge and short edge mirror about different axes, and the app shows the mirror it derived.':
    'இது உங்கள் பிரிண்டர் சாளரத்தின் binding விளிம்புடன் பொருந்த வேண்டும். நீண்ட விளிம்பும் குறுகிய விளிம்பும் வெவ்வேறு அச்சுகளில் பிரதிபலிக்கின்றன; ஆப் தான் கணக்கிட்ட பிரதிபலிப்பைக் காட்டும்.',
  '9 · Your printer': '9 · உங்கள் பிரிண்டர்',
  'After printing the test sheet, the small front/back offset fix turns what you see against a light into a correction of the back page.':
    'சோதனை ஷீட்டை அச்சிட்ட பிறகு, "சிறிய முன்/பின் நகர்வைச் சரிசெய்" வெளிச்சத்தில் நீங்கள் பார்ப்பதைப் பின்பக்கப் பக்கத்துக்கான திருத்தமாக மாற்றும்.',
  'Save your printer to keep its flip edge and correction for next time.':
    'அடுத்த முறைக்காக அதன் திருப்பும் விளிம்பையும் திருத்தத்தையும் வைத்திருக்க உங்கள் பிரிண்டரைச் சேமியுங்கள்.',
  '10 · The back position is calculated': '10 · பின்பக்க நிலை தானாகக் கணக்கிடப்படுகிறது',
  'The two pages have different coordinates. On A4 portrait with the front at 20 mm, the back sits at 104.40 mm, so both land on each other after the flip.':
    'இரண்டு பக்கங்களுக்கும் வெவ்வேறு ஆயங்கள் உள்ளன. A4 நேர் ஷீட்டில் முன்பக்கம் 20 mm-இல் இருந்தால், பின்பக்கம் 104.40 mm-இல் அமையும்; அதனால் திருப்பிய பிறகு இரண்டும் ஒன்றின் மேல் ஒன்று அமையும்.',
  '11 · Print several at once': '11 · பலவற்றை ஒரே நேரத்தில் அச்சிடுங்கள்',
  'Set copies, gaps and the grid. The back sheet is always derived from the front grid, so every card stays aligned with its own back.':
    'நகல்கள், இடைவெளிகள், கட்டம் ஆகியவற்றை அமையுங்கள். பின்பக்க ஷீட் எப்போதும் முன்பக்கக் கட்டத்திலிருந்தே கணக்கிடப்படுகிறது, அதனால் ஒவ்வொரு கார்டும் தன் பின்பக்கத்துடன் ஒரே நேரில் இருக்கும்.',
  '12 · Cut lines, crop marks, bleed': '12 · வெட்டுக் கோடுகள், கிராப் குறிகள், ப்ளீட்',
  'The cut line is the boundary of the card: one cut around it gives the card. Bleed extends the artwork past it without changing the cut size.':
    'வெட்டுக் கோடுதான் கார்டின் எல்லை: அதைச் சுற்றி ஒரே வெட்டில் கார்டு கிடைக்கும். ப்ளீட் வெட்டும் அளவை மாற்றாமல் படத்தை அதற்கு அப்பால் நீட்டும்.',
  '13 · Check the alignment': '13 · சீரமைப்பைச் சரிபாருங்கள்',
  'Front shows page 1, Back shows page 2 in its own coordinates, and Overlay projects the back onto the front so you can check that the boundaries coincide.':
    '"முன்பக்கம்" பக்கம் 1-ஐக் காட்டும், "பின்பக்கம்" பக்கம் 2-ஐ அதன் சொந்த ஆயங்களில் காட்டும், "இரண்டும் சேர்த்து" பின்பக்கத்தை முன்பக்கத்தின் மேல் காட்டுவதால் எல்லைகள் ஒன்றுசேர்வதைச் சரிபார்க்கலாம்.',
  '14 · Calibrate before a batch': '14 · நிறைய அச்சிடும் முன் சோதியுங்கள்',
  'Drivers scale. The calibration sheet prints measuring bars and registration marks on both sides: measure the 100 mm bar, then hold the sheet up to a light.':
    'டிரைவர்கள் அளவை மாற்றுகின்றன. சோதனை ஷீட் இரு பக்கங்களிலும் அளவீட்டுப் பட்டைகளையும் பொருத்தக் குறிகளையும் அச்சிடும்: 100 mm பட்டையை அளந்து, பிறகு ஷீட்டை வெளிச்சத்துக்கு நேராகப் பிடியுங்கள்.',
  '15 · Print at 100%': '15 · 100%-இல் அச்சிடுங்கள்',
  'The print checklist comes first (Ctrl+P opens it too). In the printer dialog choose the right paper, duplex on, the same flip edge, actual size and fit-to-page off. Then make one cut along the cut line.':
    'அச்சிடும் முன் சரிபார்ப்பு முதலில் வரும் (Ctrl+P-யும் அதைத் திறக்கும்). பிரிண்டர் சாளரத்தில் சரியான பேப்பர், duplex ஆன், அதே திருப்பும் விளிம்பு, Actual size, Fit to page ஆஃப் ஆகியவற்றைத் தேர்ந்தெடுங்கள். பிறகு வெட்டுக் கோட்டின் வழியே ஒருமுறை வெட்டுங்கள்.',
  'Make it yours': 'உங்களுக்கு ஏற்றபடி அமையுங்கள்',
  'The language menu in the header offers English and five Indian languages, and the style picker five editor styles: Studio Dark, Blueprint, Paper Light, Terminal and Workshop. Styles repaint the interface only; printed sheets stay black on white. The Guide holds the full manual.':
    'தலைப்புப் பட்டையில் உள்ள மொழி மெனுவில் English-உம் ஐந்து இந்திய மொழிகளும் உள்ளன; தோற்றத் தேர்வில் ஐந்து எடிட்டர் தோற்றங்கள் உள்ளன: Studio Dark, Blueprint, Paper Light, Terminal, Workshop. தோற்றங்கள் திரையை மட்டுமே மாற்றும்; அச்சிடும் ஷீட்கள் வெள்ளையில் கருப்பாகவே இருக்கும். முழுக் கையேடு "வழிகாட்டி" பகுதியில் உள்ளது.',
  'Feature tour': 'அம்சங்களின் சுற்றுப்பார்வை',
  'End tour': 'சுற்றுப்பார்வையை முடி',
  'Previous step': 'முந்தைய படி',
  'Go back': 'பின்செல்',
  Next: 'அடுத்து',
  Finish: 'முடி',
};

const BATCH_TEXTS: Dictionary = {
  'Print-ready PDF': 'அச்சுக்குத் தயாரான PDF',
  'Printer profiles': 'பிரிண்டர் சுயவிவரங்கள்',
  'Batch ID cards from Excel': 'Excel-இலிருந்து பல ID கார்டுகள்',
  'Batch ID cards': 'பேட்ச் ID கார்டுகள்',
  'Card background': 'கார்டு பின்னணி',
  'The printed design without any names — an image or PDF the size of the card ({w} × {h} mm).':
    'பெயர்கள் எதுவும் இல்லாத அச்சு வடிவமைப்பு — கார்டு அளவிலான ({w} × {h} mm) படம் அல்லது PDF.',
  'Front background': 'முன்பக்கப் பின்னணி',
  'Back background (optional)': 'பின்பக்கப் பின்னணி (விருப்பம்)',
  'List of people': 'நபர்களின் பட்டியல்',
  'Excel (.xlsx) or CSV file': 'Excel (.xlsx) அல்லது CSV கோப்பு',
  '{n} rows': '{n} வரிசைகள்',
  'First row = column names. Format date columns as Text in Excel, or they arrive as numbers.':
    'முதல் வரிசை = நெடுவரிசைப் பெயர்கள். Excel-இல் தேதி நெடுவரிசைகளை Text வடிவில் அமையுங்கள், இல்லையெனில் அவை எண்களாக வரும்.',
  'For names in Indian scripts use .xlsx, or save as “CSV UTF-8”.':
    'தமிழ் / இந்தி பெயர்களுக்கு .xlsx பயன்படுத்துங்கள், அல்லது “CSV UTF-8” ஆகச் சேமியுங்கள்.',
  Photos: 'புகைப்படங்கள்',
  'Choose all the photos': 'எல்லாப் புகைப்படங்களையும் தேர்ந்தெடு',
  '{n} photos': '{n} புகைப்படங்கள்',
  'The photo column should hold each file name (p042.jpg, or just p042).':
    'புகைப்பட நெடுவரிசையில் ஒவ்வொரு கோப்பின் பெயரும் இருக்க வேண்டும் (p042.jpg, அல்லது p042 மட்டும்).',
  '{a} of {b} people have a matching photo.': '{b} பேரில் {a} பேருக்குப் பொருந்தும் புகைப்படம் உள்ளது.',
  Missing: 'இல்லை',
  Side: 'பக்கம்',
  Text: 'உரை',
  Photo: 'புகைப்படம்',
  'Previous person': 'முந்தைய நபர்',
  'Next person': 'அடுத்த நபர்',
  'Drag a box to move it; drag its corner to resize. Select a box to edit it on the right.':
    'நகர்த்த ஒரு பெட்டியை இழுங்கள்; அளவை மாற்ற அதன் மூலையை இழுங்கள். வலதுபுறம் திருத்த ஒரு பெட்டியைத் தேர்ந்தெடுங்கள்.',
  'Fields on this side': 'இந்தப் பக்கத்தில் உள்ள பெட்டிகள்',
  'All fields on this side': 'இந்தப் பக்கத்தின் எல்லாப் பெட்டிகளும்',
  '(empty)': '(காலி)',
  'Load the list of people and a starting layout appears here.': 'நபர்களின் பட்டியலை ஏற்றுங்கள், தொடக்க லேஅவுட் இங்கே தோன்றும்.',
  'Photo fit': 'புகைப்படப் பொருத்தம்',
  'Fill the box': 'பெட்டியை நிரப்பு',
  'Whole photo': 'முழுப் புகைப்படம்',
  'Start the layout again': 'லேஅவுட்டை மீண்டும் தொடங்கு',
  Stop: 'நிறுத்து',
  '{n} cards will be added to the sheet queue — {sheets} sheet(s) at {per} per sheet.':
    '{n} கார்டுகள் ஷீட் வரிசையில் சேர்க்கப்படும் — {sheets} ஷீட்(கள்), ஒரு ஷீட்டுக்கு {per}.',
  'Load the list of people to continue.': 'தொடர, நபர்களின் பட்டியலை ஏற்றுங்கள்.',
  'Make {n} cards': '{n} கார்டுகளை உருவாக்கு',
  'Card preview': 'கார்டு முன்னோட்டம்',
  'Text box': 'உரைப் பெட்டி',
  'Photo box': 'புகைப்படப் பெட்டி',
  'Delete this box': 'இந்தப் பெட்டியை நீக்கு',
  'Shows column': 'காட்டும் நெடுவரிசை',
  'Photo file name column': 'புகைப்படக் கோப்புப் பெயர் நெடுவரிசை',
  Column: 'நெடுவரிசை',
  '— fixed text —': '— நிலையான உரை —',
  'Label before the value': 'மதிப்புக்கு முன் லேபிள்',
  'Fixed text': 'நிலையான உரை',
  Size: 'அளவு',
  'Font size': 'எழுத்து அளவு',
  Colour: 'நிறம்',
  'Text colour': 'உரையின் நிறம்',
  Align: 'சீரமைப்பு',
  Centre: 'நடுவில்',
  Right: 'வலது',
  Bold: 'தடிமன் (Bold)',
  CAPITALS: 'பெரிய எழுத்து (CAPITALS)',
  'Several lines': 'பல வரிகள்',
  'For addresses. Otherwise long text shrinks to fit one line.':
    'முகவரிகளுக்கு. இல்லையெனில் நீண்ட உரை ஒரு வரியில் பொருந்தச் சுருங்கும்.',
  'No rows found. The first row must hold the column names.':
    'வரிசைகள் எதுவும் கிடைக்கவில்லை. முதல் வரிசையில் நெடுவரிசைப் பெயர்கள் இருக்க வேண்டும்.',
  'The cards could not be made.': 'கார்டுகளை உருவாக்க முடியவில்லை.',
  'A card could not be rendered.': 'ஒரு கார்டை உருவாக்க முடியவில்லை.',
  'A picture could not be read.': 'ஒரு படத்தைப் படிக்க முடியவில்லை.',
  'That file is not a valid Excel workbook.': 'அந்தக் கோப்பு சரியான Excel கோப்பு அல்ல.',
  'This browser cannot open Excel files. Save the sheet as CSV instead.':
    'இந்த பிரவுசரால் Excel கோப்புகளைத் திறக்க முடியாது. அதற்குப் பதிலாக ஷீட்டை CSV ஆகச் சேமியுங்கள்.',
  'That Excel file uses an unsupported compression.': 'அந்த Excel கோப்பு ஆதரிக்கப்படாத சுருக்க முறையைப் பயன்படுத்துகிறது.',
  'The workbook has no readable worksheet.': 'இந்த Excel கோப்பில் படிக்கக்கூடிய ஷீட் எதுவும் இல்லை.',
  'Old .xls files are not supported. In Excel, use Save As → Excel Workbook (.xlsx) or CSV.':
    'பழைய .xls கோப்புகள் ஆதரிக்கப்படாது. Excel-இல் Save As → Excel Workbook (.xlsx) அல்லது CSV பயன்படுத்துங்கள்.',
  'That workbook is password-protected. Save a copy without a password, or as CSV.':
    'அந்த Excel கோப்பு கடவுச்சொல்லால் பூட்டப்பட்டுள்ளது. கடவுச்சொல் இல்லாத ஒரு நகலைச் சேமியுங்கள், அல்லது CSV ஆகச் சேமியுங்கள்.',
  'That Excel file is too large once unpacked.': 'அந்த Excel கோப்பு பிரித்தெடுத்த பின் மிகப் பெரியதாக உள்ளது.',
  'That file is too large. A list of people can be at most 20 MB.':
    'அந்தக் கோப்பு மிகப் பெரியது. நபர்களின் பட்டியல் அதிகபட்சம் 20 MB வரை இருக்கலாம்.',
  'That file is not a CSV or Excel file.': 'அந்தக் கோப்பு CSV அல்லது Excel கோப்பு அல்ல.',
  'That list has more than 1,000 columns.': 'அந்தப் பட்டியலில் 1,000-க்கும் மேற்பட்ட நெடுவரிசைகள் உள்ளன.',
  'That list has more than 100,000 rows.': 'அந்தப் பட்டியலில் 100,000-க்கும் மேற்பட்ட வரிசைகள் உள்ளன.',
  'Which way does the card stand?': 'கார்டு எந்தத் திசையில் நிற்கிறது?',
  'QR code': 'QR குறியீடு',
  'Crop the photo — {name}': 'புகைப்படத்தைக் கிராப் செய் — {name}',
  'Details in the QR code': 'QR குறியீட்டில் உள்ள விவரங்கள்',
  'Load the list of people to choose columns.': 'நெடுவரிசைகளைத் தேர்ந்தெடுக்க, நபர்களின் பட்டியலை ஏற்றுங்கள்.',
  'Column names in the code': 'குறியீட்டில் நெடுவரிசைப் பெயர்கள்',
  'First line (optional)': 'முதல் வரி (விருப்பம்)',
  'e.g. the school name': 'எ.கா. பள்ளியின் பெயர்',
  'Too much text for a QR code. Choose fewer columns.': 'QR குறியீட்டுக்கு அதிக உரை. குறைவான நெடுவரிசைகளைத் தேர்ந்தெடுங்கள்.',
  'Print a test card and scan it with a phone before printing the batch. Keep the code at least 15 mm wide.':
    'பேட்ச் கார்டுகளை அச்சிடும் முன் ஒரு சோதனை கார்டை அச்சிட்டு, போனால் ஸ்கேன் செய்து பாருங்கள். குறியீட்டைக் குறைந்தது 15 mm அகலத்தில் வையுங்கள்.',
  'Crop this person’s photo': 'இந்த நபரின் புகைப்படத்தைக் கிராப் செய்',
  'No photo matches this person yet.': 'இவருக்குப் பொருந்தும் புகைப்படம் இன்னும் இல்லை.',
  'Use this crop for all photos': 'இந்த கிராப்பை எல்லாப் புகைப்படங்களுக்கும் பயன்படுத்து',
  'Remove this crop': 'இந்த கிராப்பை நீக்கு',
  'One crop is shared by every photo without its own.':
    'சொந்த கிராப் இல்லாத எல்லாப் புகைப்படங்களுக்கும் ஒரே கிராப் பகிரப்படுகிறது.',
  'Stop sharing': 'பகிர்வதை நிறுத்து',
  'Vertical staff and student cards stand tall. The crop box turns to match.':
    'செங்குத்தான ஊழியர், மாணவர் கார்டுகள் நேராக நிற்கும். கிராப் பெட்டியும் அதற்கேற்பத் திரும்பும்.',
  'Each line then reads the column name before the value, not the value alone.':
    'அப்போது ஒவ்வொரு வரியும் மதிப்பை மட்டும் அல்லாமல், மதிப்புக்கு முன் நெடுவரிசைப் பெயரையும் காட்டும்.',
};

const SCREEN_TEXTS: Dictionary = {
  Screens: 'திரைகள்',
  Home: 'முகப்பு',
  'Card editor': 'கார்டு எடிட்டர்',
  'Tools in tabs beside a large preview': 'பெரிய முன்னோட்டத்தின் அருகே டேப்களில் கருவிகள்',
  Tools: 'கருவிகள்',
  'Opened this session': 'இந்த முறை திறந்தவை',
  'Forget the list': 'பட்டியலை மற',
  'Nothing opened yet.': 'இன்னும் எதுவும் திறக்கப்படவில்லை.',
  'Files you open appear here until you close the app.': 'நீங்கள் திறக்கும் கோப்புகள் ஆப்பை மூடும் வரை இங்கே தெரியும்.',
  'Open a card': 'ஒரு கார்டைத் திற',
  'Drag pictures or PDFs here': 'படங்களையோ PDF-களையோ இங்கே இழுத்து விடுங்கள்',
  '(or click to choose)': '(அல்லது தேர்ந்தெடுக்கக் கிளிக் செய்யுங்கள்)',
  'PNG, JPG, WEBP or PDF — including password-protected e-Aadhaar and e-PAN.':
    'PNG, JPG, WEBP அல்லது PDF — கடவுச்சொல் உள்ள e-Aadhaar, e-PAN உட்பட.',
  'Choose pictures': 'படங்களைத் தேர்ந்தெடு',
  'Choose a folder': 'ஒரு கோப்புறையைத் தேர்ந்தெடு',
  'Open PDFs': 'PDF-களைத் திற',
  'Start from': 'இதிலிருந்து தொடங்கு',
  'Back to the card': 'கார்டுக்குத் திரும்பு',
  'Start without a file': 'கோப்பு இல்லாமல் தொடங்கு',
  'What are these files?': 'இவை என்ன கோப்புகள்?',
  'What is this file?': 'இது என்ன கோப்பு?',
  'Swap front and back': 'முன்பக்கத்தையும் பின்பக்கத்தையும் மாற்று',
  'Which document is it?': 'இது எந்த ஆவணம்?',
  'Each file becomes its own card, all on one sheet ({n} cards).':
    'ஒவ்வொரு கோப்பும் தனிக் கார்டாகும், அனைத்தும் ஒரே ஷீட்டில் ({n} கார்டுகள்).',
  'Only the first two files are used, as the front and the back.':
    'முதல் இரண்டு கோப்புகள் மட்டுமே — முன்பக்கமாகவும் பின்பக்கமாகவும் — பயன்படுத்தப்படும்.',
  'Find the card on the page automatically': 'பக்கத்தில் கார்டைத் தானாகக் கண்டுபிடி',
  'Crops to the card for you. You can still adjust the box afterwards.':
    'உங்களுக்காகக் கார்டு வரை கிராப் செய்யும். பிறகும் பெட்டியைச் சரிசெய்யலாம்.',
  Proceed: 'தொடர்',
  'Show the pictures': 'படங்களைக் காட்டு',
  'Show the tools': 'கருவிகளைக் காட்டு',
  'Hide the pictures': 'படங்களை மறை',
  'Same page as the front': 'முன்பக்கத்தின் அதே பக்கம்',
  'On the sheet': 'ஷீட்டில் உள்ளவை',
  'Open another file': 'வேறு கோப்பைத் திற',
  'Remove this picture': 'இந்தப் படத்தை நீக்கு',
  'Add a picture': 'ஒரு படத்தைச் சேர்',
  'Drop the card’s picture or PDF here': 'கார்டின் படத்தையோ PDF-ஐயோ இங்கே விடுங்கள்',
  'or click to choose': 'அல்லது தேர்ந்தெடுக்கக் கிளிக் செய்யுங்கள்',
  'Hold to see the original': 'அசல் படத்தைப் பார்க்க அழுத்திப் பிடியுங்கள்',
  'Canvas tools': 'கேன்வாஸ் கருவிகள்',
  'Zoom in': 'பெரிதாக்கு',
  'Zoom out': 'சிறிதாக்கு',
  'Fit to window': 'சாளரத்துக்குப் பொருத்து',
  'Hide the tools': 'கருவிகளை மறை',
  'Add a picture of this side first — use + in the picture list, or drop it on the canvas.':
    'முதலில் இந்தப் பக்கத்தின் படத்தைச் சேருங்கள் — படப் பட்டியலில் + பயன்படுத்துங்கள், அல்லது அதைக் கேன்வாஸில் விடுங்கள்.',
  'The crop box is on the canvas. Drag it over just the card; the dimmed area is not printed.':
    'கிராப் பெட்டி கேன்வாஸில் உள்ளது. அதைக் கார்டின் மேல் மட்டும் இழுத்து வையுங்கள்; மங்கலான பகுதி அச்சாகாது.',
  'Picture cleaned up. Check the sheet before printing.': 'படம் சுத்தமானது. அச்சிடும் முன் ஷீட்டைச் சரிபாருங்கள்.',
  'The cleaned-up picture could not be made.': 'சுத்தம் செய்த படத்தை உருவாக்க முடியவில்லை.',
  'Working on the front.': 'முன்பக்கத்தில் வேலை நடக்கிறது.',
  'Working on the back.': 'பின்பக்கத்தில் வேலை நடக்கிறது.',
  'Auto enhance': 'தானியங்கி மேம்பாடு',
  'Black & white document': 'கருப்பு-வெள்ளை ஆவணம்',
  Reset: 'மீட்டமை',
  'Applying…': 'பயன்படுத்துகிறது…',
  Apply: 'பயன்படுத்து',
  'Apply to both sides': 'இரு பக்கங்களுக்கும் பயன்படுத்து',
  'The canvas previews the change. Apply makes it part of the picture that prints; to undo it later, open the file again.':
    "கேன்வாஸ் மாற்றத்தை முன்னோட்டமாகக் காட்டுகிறது. 'பயன்படுத்து' அதை அச்சாகும் படத்தின் பகுதியாக்கும்; பின்னர் அதை நீக்க, கோப்பை மீண்டும் திறவுங்கள்.",
  Crop: 'கிராப்',
  Enhance: 'மேம்படுத்து',
  'Clean up the picture': 'படத்தைச் சுத்தம் செய்',
  'Brighten a faded scan, or make it black & white. Nothing changes until you press Apply.':
    "மங்கிய ஸ்கேனைப் பிரகாசமாக்குங்கள், அல்லது அதைக் கருப்பு-வெள்ளையாக்குங்கள். 'பயன்படுத்து' அழுத்தும் வரை எதுவும் மாறாது.",
  Brightness: 'பிரகாசம்',
  Contrast: 'கான்ட்ராஸ்ட்',
  'Black & white': 'கருப்பு-வெள்ளை',
  'Space between cards': 'கார்டுகளுக்கு இடையே இடைவெளி',
  'No gap': 'இடைவெளி இல்லை',
  'More space is easier to cut with scissors. No gap lets neighbouring cards share one straight cut.':
    'அதிக இடைவெளி இருந்தால் கத்தரிக்கோலால் வெட்ட எளிது. "இடைவெளி இல்லை" என்றால் அருகருகே உள்ள கார்டுகள் ஒரே நேர் வெட்டைப் பகிரும்.',
};

const NOTE_TEXTS: Dictionary = {
  'Files are read on this device and never uploaded. Only anonymous usage counts, with your IP address, go to Corvantis.':
    'கோப்புகள் இந்தச் சாதனத்திலேயே படிக்கப்படுகின்றன, ஒருபோதும் பதிவேற்றப்படுவதில்லை. பெயரில்லாத பயன்பாட்டு எண்ணிக்கைகள் மட்டும், உங்கள் IP முகவரியுடன், Corvantis-க்குச் செல்லும்.',
  '{n} cards will be added to the sheet queue, which holds {m} already — {sheets} sheet(s) at {per} per sheet.':
    '{n} கார்டுகள் ஷீட் வரிசையில் சேர்க்கப்படும்; அதில் ஏற்கெனவே {m} உள்ளன — {sheets} ஷீட்(கள்), ஒரு ஷீட்டுக்கு {per}.',
  '{n} cards will be added to the sheet queue, and the card in the editor prints with them — {sheets} sheet(s) at {per} per sheet.':
    '{n} கார்டுகள் ஷீட் வரிசையில் சேர்க்கப்படும்; எடிட்டரில் உள்ள கார்டும் அவற்றுடன் அச்சாகும் — {sheets} ஷீட்(கள்), ஒரு ஷீட்டுக்கு {per}.',
  'This PDF has no pages.': 'இந்த PDF-இல் பக்கங்கள் எதுவும் இல்லை.',
  'This PDF page holds too much drawing to be shown.': 'இந்த PDF பக்கத்தில் காட்ட முடியாத அளவுக்கு மிக அதிக வரைபடங்கள் உள்ளன.',
  'This picture is too large to open ({width} × {height} pixels). A picture may have at most 16384 pixels a side and 150 million in all.':
    'இந்தப் படம் திறக்க முடியாத அளவுக்குப் பெரியது ({width} × {height} பிக்சல்கள்). ஒரு படத்தில் ஒவ்வொரு பக்கமும் அதிகபட்சம் 16384 பிக்சல்களும் மொத்தம் 15 கோடி பிக்சல்களும் இருக்கலாம்.',
  'That layout file is damaged and cannot be read.': 'அந்த லேஅவுட் கோப்பு சேதமடைந்துள்ளது, அதைப் படிக்க முடியாது.',
  'That list is too large: it holds more than 3,000,000 cells. Remove empty rows and columns, or split the list.':
    'அந்தப் பட்டியல் மிகப் பெரியது: அதில் 3,000,000-க்கும் மேற்பட்ட கலங்கள் உள்ளன. காலி வரிசைகளையும் நெடுவரிசைகளையும் நீக்குங்கள், அல்லது பட்டியலைப் பிரியுங்கள்.',
  'The settings could not be saved in this browser. Its storage may be full or blocked.':
    'அமைப்புகளை இந்த உலாவியில் சேமிக்க முடியவில்லை. அதன் சேமிப்பகம் நிரம்பியிருக்கலாம் அல்லது தடுக்கப்பட்டிருக்கலாம்.',
  'The printer list could not be saved in this browser. Its storage may be full or blocked.':
    'பிரிண்டர் பட்டியலை இந்த உலாவியில் சேமிக்க முடியவில்லை. அதன் சேமிப்பகம் நிரம்பியிருக்கலாம் அல்லது தடுக்கப்பட்டிருக்கலாம்.',
  'Cards made': 'உருவான கார்டுகள்',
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
