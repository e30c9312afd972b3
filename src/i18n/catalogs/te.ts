// Telugu interface texts: the exact English text is the key. A key without a (non-empty) entry
// shows in English. Kept as seven sections so every catalog lines up key for key; later
// sections win on a repeated key, which always carries the same value.
import type { Dictionary } from '../translate';

const SHELL_TEXTS: Dictionary = {
  'Print a card on both sides, then cut once — nothing leaves this device':
    'కార్డ్\u200Cను రెండు వైపులా ప్రింట్ చేసి, ఒక్కసారే కట్ చేయండి — ఏదీ ఈ డివైస్ దాటి వెళ్లదు',
  Expert: 'ఎక్స్\u200Cపర్ట్',
  'Every setting at once': 'అన్ని సెట్టింగ్\u200Cలు ఒకేచోట',
  'Preview side': 'ఏ వైపు చూడాలి',
  Front: 'ముందు వైపు',
  Back: 'వెనుక వైపు',
  'Go back': 'వెనక్కి',
  Overlay: 'రెండూ కలిపి',
  Tour: 'టూర్',
  'Batch ID cards from Excel': 'Excel నుండి చాలా ID కార్డ్\u200Cలు',
  Batch: 'బ్యాచ్',
  Guide: 'గైడ్',
  Language: 'భాష',
  'Building…': 'తయారవుతోంది…',
  'Building… sheet {n} of {total}': 'తయారవుతోంది… షీట్ {n} / {total}',
  Print: 'ప్రింట్ చేయండి',
  Panel: 'ప్యానెల్',
  Settings: 'సెట్టింగ్\u200Cలు',
  Preview: 'ప్రివ్యూ',
  'Layout settings': 'లేఅవుట్ సెట్టింగ్\u200Cలు',
  'Show duplex coordinates': 'డ్యూప్లెక్స్ కోఆర్డినేట్\u200Cలు చూపించు',
  'Print front & back': 'ముందు & వెనుక వైపు ప్రింట్ చేయండి',
  'Report a problem': 'సమస్యను తెలియజేయండి',
  'Crop the front region': 'ముందు వైపు భాగం ఎంచుకోండి',
  'Crop the back region': 'వెనుక వైపు భాగం ఎంచుకోండి',
  Card: 'కార్డ్',
  Close: 'మూసివేయండి',
  Cancel: 'రద్దు చేయండి',
  Done: 'పూర్తయింది',
  Dismiss: 'తీసివేయండి',
  Download: 'డౌన్\u200Cలోడ్',
  'Added to the sheet. Load the next card.': 'షీట్\u200Cకు చేర్చబడింది. తదుపరి కార్డ్ లోడ్ చేయండి.',
  'Fix this before exporting: {msg}': 'ఎక్స్\u200Cపోర్ట్ చేసే ముందు దీన్ని సరిచేయండి: {msg}',
  'Load a card first — the PDF would be empty.': 'ముందు ఒక కార్డ్ లోడ్ చేయండి — లేకపోతే PDF ఖాళీగా ఉంటుంది.',
  'PDF ready. Print it at 100% / Actual size.': 'PDF సిద్ధం. దీన్ని 100% / Actual size లోనే ప్రింట్ చేయండి.',
  'The PDF could not be created.': 'PDF తయారు కాలేదు.',
  'All settings are back to their defaults.': 'అన్ని సెట్టింగ్\u200Cలు మళ్లీ మొదటి స్థితికి (డిఫాల్ట్) వచ్చాయి.',
  'Layout loaded.': 'లేఅవుట్ లోడ్ అయింది.',
  'That layout could not be loaded.': 'ఆ లేఅవుట్ లోడ్ కాలేదు.',
  '{n} cards added to the sheet.': '{n} కార్డ్\u200Cలు షీట్\u200Cకు చేర్చబడ్డాయి.',
  'That file is not a Quillfold Studio layout.': 'ఆ ఫైల్ Quillfold Studio లేఅవుట్ ఫైల్ కాదు.',
  Sheet: 'షీట్',
  'Previous sheet': 'మునుపటి షీట్',
  'Next sheet': 'తదుపరి షీట్',
  'Sheet {n} of {total}': 'షీట్ {n} / {total}',
  'pre-cut stock': 'ముందే కట్ చేసిన షీట్',
  '{n} sheets': '{n} షీట్\u200Cలు',
  'Preview scale only — it never affects the printed size.': 'ఇది ప్రివ్యూ స్కేల్ మాత్రమే — ప్రింట్ సైజ్\u200Cను ఇది ఎప్పుడూ మార్చదు.',
  'Front & back aligned': 'ముందు & వెనుక వైపు సరిగ్గా కలిశాయి',
  Offset: 'జరుగుదల',
  '1 issue': '1 సమస్య',
  '{n} issues': '{n} సమస్యలు',
  'Print calibration sheet': 'టెస్ట్ షీట్ ప్రింట్ చేయండి',
  'Print checklist': 'ప్రింట్ ముందు చెక్\u200Cలిస్ట్',
  'Fix before printing': 'ప్రింట్ చేసే ముందు సరిచేయండి',
  'Worth checking': 'చెక్ చేయడం మంచిది',
  'Select the correct paper size in the printer dialog.': 'ప్రింటర్ విండోలో సరైన పేపర్ సైజ్ ఎంచుకోండి.',
  'Select the correct orientation.': 'సరైన దిశ (నిలువు / అడ్డం) ఎంచుకోండి.',
  'Enable duplex / two-sided printing.': 'రెండు వైపుల ప్రింటింగ్ (duplex) ఆన్ చేయండి.',
  'Select the same flip edge you chose here.': 'ఇక్కడ ఎంచుకున్న తిప్పే అంచునే అక్కడా ఎంచుకోండి.',
  'Set printer scaling to 100%.': 'ప్రింటర్ స్కేలింగ్\u200Cను 100% కు పెట్టండి.',
  'Select Actual Size.': '"Actual Size" ఎంచుకోండి.',
  'Disable Fit to Page.': '"Fit to Page" ఆఫ్ చేయండి.',
  'Disable Shrink to Fit.': '"Shrink to Fit" ఆఫ్ చేయండి.',
  'Disable Scale to Fit.': '"Scale to Fit" ఆఫ్ చేయండి.',
  'Print one calibration sheet before a batch.': 'చాలా కార్డ్\u200Cలు ప్రింట్ చేసే ముందు ఒక టెస్ట్ షీట్ ప్రింట్ చేయండి.',
  'Printer drivers apply their own scaling. Always verify with the calibration sheet — if the 100 mm bar does not measure 100 mm, no layout can compensate for it.':
    'ప్రింటర్ డ్రైవర్లు తమ సొంత స్కేలింగ్ వాడతాయి. ఎప్పుడూ టెస్ట్ షీట్\u200Cతో చెక్ చేయండి — 100 mm గీత 100 mm కొలవకపోతే, ఏ లేఅవుట్ కూడా దాన్ని సరిచేయలేదు.',
  '{pages} page(s)': '{pages} పేజీలు',
  'flip on the long edge': 'పొడవు అంచుపై తిప్పడం',
  'flip on the short edge': 'పొట్టి అంచుపై తిప్పడం',
  '100% scale': '100% స్కేల్',
  'Pages go front, back, front, back… — load enough sheets for all {n}.':
    'పేజీలు ముందు, వెనుక, ముందు, వెనుక… క్రమంలో వస్తాయి — మొత్తం {n} కోసం సరిపడా షీట్\u200Cలు పెట్టండి.',
  'Open print dialog': 'ప్రింట్ విండో తెరవండి',
  'Could not find a card on this page. Drag the box by hand.': 'ఈ పేజీలో కార్డ్ కనిపించలేదు. బాక్స్\u200Cను చేత్తో లాగండి.',
  'Found the front and the back. Check both before printing.':
    'ముందు వైపు, వెనుక వైపు రెండూ దొరికాయి. ప్రింట్ చేసే ముందు రెండింటినీ చెక్ చేయండి.',
  'Found one card. Check the crop before printing.': 'ఒక కార్డ్ దొరికింది. ప్రింట్ చేసే ముందు క్రాప్ చెక్ చేయండి.',
  'Found the card. Check the crop before printing.': 'కార్డ్ దొరికింది. ప్రింట్ చేసే ముందు క్రాప్ చెక్ చేయండి.',
  'Could not read the picture for detection.': 'వెతకడానికి చిత్రాన్ని చదవలేకపోయాం.',
  'Crop region — drag to move, drag an edge or corner to resize, arrow keys to nudge':
    'క్రాప్ భాగం — జరపడానికి లాగండి, సైజ్ మార్చడానికి అంచు లేదా మూలను లాగండి, కొంచెం జరపడానికి యారో కీలు',
  'Drag inside the box to move it, or drag any edge or corner to resize. Arrow keys nudge it once it has focus. The dimmed area is not printed.':
    'బాక్స్\u200Cను జరపడానికి దాని లోపల లాగండి, లేదా సైజ్ మార్చడానికి ఏదైనా అంచు లేదా మూలను లాగండి. బాక్స్ ఎంపికైన తర్వాత యారో కీలు దాన్ని కొంచెం జరుపుతాయి. మసకగా ఉన్న భాగం ప్రింట్ కాదు.',
  'Open bigger editor': 'పెద్ద ఎడిటర్ తెరవండి',
  'Looking…': 'వెతుకుతోంది…',
  'Find both sides automatically': 'రెండు వైపులా ఆటోమేటిక్\u200Cగా వెతకండి',
  'Find the card automatically': 'కార్డ్\u200Cను ఆటోమేటిక్\u200Cగా వెతకండి',
  'Jump to': 'నేరుగా ఎంచుకోండి',
  'Quick regions': 'త్వరిత ఎంపికలు',
  'Match card shape': 'కార్డ్ ఆకారంలో ఉంచు',
  'The box is held at the card’s proportions. Switch off to draw any shape you like.':
    'బాక్స్ కార్డ్ నిష్పత్తిలోనే ఉంటుంది. మీకు నచ్చిన ఆకారం గీయడానికి దీన్ని ఆఫ్ చేయండి.',
  'Free shape — the picture may be cropped or letterboxed to fit the card.':
    'స్వేచ్ఛా ఆకారం — కార్డ్\u200Cకు సరిపోయేలా చిత్రం క్రాప్ కావచ్చు లేదా చుట్టూ ఖాళీ రావచ్చు.',
  'Hide exact numbers': 'కచ్చితమైన నంబర్లు దాచండి',
  'Type exact numbers': 'కచ్చితమైన నంబర్లు టైప్ చేయండి',
  Left: 'ఎడమ',
  Top: 'పైన',
  Width: 'వెడల్పు',
  Height: 'ఎత్తు',
  'This is what prints': 'ప్రింట్ అయ్యేది ఇదే',
  '{w} × {h} mm at {dpi} dpi': '{w} × {h} mm, {dpi} dpi లో',
  'Below 200 dpi the print will look soft. Use a sharper picture if you have one.':
    '200 dpi కంటే తక్కువైతే ప్రింట్ మసకగా కనిపిస్తుంది. మీ దగ్గర స్పష్టమైన చిత్రం ఉంటే దాన్ని వాడండి.',
  'This page is too large to draw at 300 dpi, so it was drawn at {dpi} dpi.':
    'ఈ పేజీ 300 dpi లో తెరవడానికి చాలా పెద్దది, అందుకే దీన్ని {dpi} dpi లో తెరిచాం.',
  'Show whole page again': 'మొత్తం పేజీ మళ్లీ చూపించు',
  'Photo of a card?': 'కార్డ్ ఫోటోనా?',
  'Straighten a tilted photo': 'వంకరగా ఉన్న ఫోటోను నేరుగా చేయండి',
  Straighten: 'నేరుగా చేయండి',
  'Straightening…': 'నేరుగా చేస్తోంది…',
  'Rotate left': 'ఎడమకు తిప్పండి',
  'Rotate right': 'కుడికి తిప్పండి',
  'Drag each dot onto a corner of the card, then press Straighten. The photo is flattened into an exact card-shaped picture.':
    'ప్రతి చుక్కను కార్డ్ ఒక్కో మూలపైకి లాగి, "నేరుగా చేయండి" నొక్కండి. ఫోటో కచ్చితమైన కార్డ్ ఆకారపు చిత్రంగా మారుతుంది.',
  'Those corners do not make a card shape. Put the dots on the card corners, clockwise from top left.':
    'ఆ మూలలు కార్డ్ ఆకారం ఏర్పరచడం లేదు. చుక్కలను పై-ఎడమ మూల నుండి గడియారం దిశలో కార్డ్ మూలలపై పెట్టండి.',
  'Those corners do not make a card shape.': 'ఆ మూలలు కార్డ్ ఆకారం ఏర్పరచడం లేదు.',
  'Straightened. Check the preview; fine-tune with the crop box if needed.':
    'నేరుగా చేయబడింది. ప్రివ్యూ చెక్ చేయండి; అవసరమైతే క్రాప్ బాక్స్\u200Cతో సరిచేయండి.',
  'The straightened picture could not be made.': 'నేరుగా చేసిన చిత్రం తయారు కాలేదు.',
  'Top-left corner': 'పై-ఎడమ మూల',
  'Top-right corner': 'పై-కుడి మూల',
  'Bottom-right corner': 'కింది-కుడి మూల',
  'Bottom-left corner': 'కింది-ఎడమ మూల',
  'Whole page': 'మొత్తం పేజీ',
  'Left half': 'ఎడమ సగం',
  'Right half': 'కుడి సగం',
  'Top half': 'పై సగం',
  'Bottom half': 'కింది సగం',
  'No crop': 'క్రాప్ లేదు',
  'Front of a side-by-side page': 'పక్కపక్కన ఉన్న పేజీలో ముందు వైపు',
  'Back of a side-by-side page': 'పక్కపక్కన ఉన్న పేజీలో వెనుక వైపు',
  'Front of a stacked page': 'పైన-కింద ఉన్న పేజీలో ముందు వైపు',
  'Back of a stacked page': 'పైన-కింద ఉన్న పేజీలో వెనుక వైపు',
  'This PDF is locked': 'ఈ PDF లాక్ అయి ఉంది',
  Password: 'పాస్\u200Cవర్డ్',
  'Hide password': 'పాస్\u200Cవర్డ్ దాచండి',
  'Show password': 'పాస్\u200Cవర్డ్ చూపించు',
  'That password is not correct. Check the hints below.': 'ఆ పాస్\u200Cవర్డ్ సరైనది కాదు. కింద ఉన్న సూచనలు చూడండి.',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'పేరులోని మొదటి నాలుగు అక్షరాలు ఇంగ్లీష్ పెద్ద అక్షరాల్లో (CAPITALS), తర్వాత పుట్టిన సంవత్సరం — ఉదా. KEMO2004.',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'పుట్టిన తేదీ DDMMYYYY రూపంలో — ఉదా. 23042003.',
  'Other portals: the password they gave with the download.': 'ఇతర పోర్టల్స్: డౌన్\u200Cలోడ్\u200Cతో పాటు వారు ఇచ్చిన పాస్\u200Cవర్డ్.',
  'The password only unlocks the file on this device. It is not saved anywhere.':
    'పాస్\u200Cవర్డ్ ఈ డివైస్\u200Cలో మాత్రమే ఫైల్\u200Cను తెరుస్తుంది. ఇది ఎక్కడా సేవ్ కాదు.',
  Unlock: 'తెరవండి',
  'Report copied. Paste it into an email or WhatsApp message to us.':
    'రిపోర్ట్ కాపీ అయింది. దాన్ని ఈమెయిల్ లేదా WhatsApp మెసేజ్\u200Cలో పేస్ట్ చేసి మాకు పంపండి.',
  'Could not copy — select the text and copy it by hand.': 'కాపీ కాలేదు — టెక్స్ట్\u200Cను ఎంచుకుని చేత్తో కాపీ చేయండి.',
  'What went wrong?': 'ఏం తప్పు జరిగింది?',
  'e.g. The back of the card printed 2 mm to the left on my Epson L3250.':
    'ఉదా. నా Epson L3250 లో కార్డ్ వెనుక వైపు 2 mm ఎడమకు ప్రింట్ అయింది.',
  'This is everything the report contains. Nothing is sent unless you send it. Your pictures, file names and passwords are never included.':
    'రిపోర్ట్\u200Cలో ఉండేది ఇదంతా మాత్రమే. మీరు పంపితే తప్ప ఏదీ పంపబడదు. మీ చిత్రాలు, ఫైల్ పేర్లు, పాస్\u200Cవర్డ్\u200Cలు ఎప్పుడూ ఇందులో ఉండవు.',
  'Copy report': 'రిపోర్ట్ కాపీ చేయండి',
  'Contact support': 'సపోర్ట్\u200Cను సంప్రదించండి',
  'Version {v} is available.': 'కొత్త వెర్షన్ {v} అందుబాటులో ఉంది.',
  'Unsupported file type: {type}. Use PNG, JPG, WEBP or PDF.':
    'ఈ ఫైల్ రకానికి సపోర్ట్ లేదు: {type}. PNG, JPG, WEBP లేదా PDF వాడండి.',
  'The file could not be read.': 'ఫైల్ చదవలేకపోయాం.',
  'That file could not be read.': 'ఆ ఫైల్\u200Cను చదవలేకపోయాం.',
  'The image could not be decoded.': 'చిత్రాన్ని డీకోడ్ చేయలేకపోయాం.',
  'This PDF could not be opened. It may be damaged, or not a real PDF.':
    'ఈ PDF ను తెరవలేకపోయాం. ఇది పాడై ఉండవచ్చు, లేదా అసలైన PDF కాకపోవచ్చు.',
  'Canvas 2D is unavailable in this browser.': 'ఈ బ్రౌజర్ అవసరమైన గ్రాఫిక్స్ (Canvas) సపోర్ట్ చేయదు.',
  'The PDF page could not be rasterised.': 'PDF పేజీని చిత్రంగా మార్చలేకపోయాం.',
  'This part of the app could not be loaded. Check the connection and try again.':
    'యాప్\u200Cలోని ఈ భాగం లోడ్ కాలేదు. కనెక్షన్ చెక్ చేసి మళ్లీ ప్రయత్నించండి.',
  'Try again': 'మళ్లీ ప్రయత్నించండి',
  'The PDF reader could not be loaded. Check the connection, then reload the page.':
    'PDF రీడర్ లోడ్ కాలేదు. కనెక్షన్ చెక్ చేసి, తర్వాత పేజీని మళ్లీ లోడ్ చేయండి.',
  'This PDF page took too long to draw.': 'ఈ PDF పేజీని చిత్రంగా మార్చడానికి చాలా ఎక్కువ సమయం పట్టింది.',
  'This PDF page could not be drawn. It may be damaged.': 'ఈ PDF పేజీని చూపించలేకపోయాం. ఇది పాడై ఉండవచ్చు.',
  'An artwork image could not be read for the PDF.': 'PDF కోసం ఒక చిత్రాన్ని చదవలేకపోయాం.',
  'A card could not be rendered for the PDF.': 'PDF కోసం ఒక కార్డ్ తయారు కాలేదు.',
  'The picture could not be read.': 'చిత్రాన్ని చదవలేకపోయాం.',
  'Paper dimensions must be greater than zero.': 'పేపర్ కొలతలు సున్నా కంటే ఎక్కువ ఉండాలి.',
  'Card dimensions must be greater than zero.': 'కార్డ్ కొలతలు సున్నా కంటే ఎక్కువ ఉండాలి.',
  'Cards overlap each other. Increase the gap or reduce the number of copies.':
    'కార్డ్\u200Cలు ఒకదానిపై ఒకటి పడుతున్నాయి. ఖాళీ పెంచండి లేదా కాపీల సంఖ్య తగ్గించండి.',
  'No front artwork loaded — the front page will print empty.': 'ముందు వైపు చిత్రం లోడ్ కాలేదు — ముందు పేజీ ఖాళీగా ప్రింట్ అవుతుంది.',
  'No back artwork loaded — the back page will print empty.': 'వెనుక వైపు చిత్రం లోడ్ కాలేదు — వెనుక పేజీ ఖాళీగా ప్రింట్ అవుతుంది.',
};

const EDITOR_TEXTS: Dictionary = {
  Pictures: 'చిత్రాలు',
  Paper: 'పేపర్',
  'What are you printing?': 'మీరు ఏం ప్రింట్ చేస్తున్నారు?',
  'Pick the document. This sets the size and how the two sides are handled.':
    'డాక్యుమెంట్ ఎంచుకోండి. దీనితో సైజ్, రెండు వైపులను ఎలా చూసుకోవాలో నిర్ణయమవుతుంది.',
  'Trim to the card': 'కార్డ్ భాగం మాత్రమే ఉంచండి',
  'Drag the box over just the card, so the rest of the page is not printed.':
    'బాక్స్\u200Cను కార్డ్ మీదకు మాత్రమే లాగండి, అప్పుడు పేజీలో మిగతా భాగం ప్రింట్ కాదు.',
  'Paper and copies': 'పేపర్ మరియు కాపీలు',
  'Choose the sheet you are printing on and how many cards you want.':
    'మీరు ప్రింట్ చేసే షీట్\u200Cను, మీకు ఎన్ని కార్డ్\u200Cలు కావాలో ఎంచుకోండి.',
  'Check and print': 'చెక్ చేసి ప్రింట్ చేయండి',
  'A last look at both sides, then the printer settings that matter.':
    'రెండు వైపులనూ చివరిసారి చూడండి, తర్వాత ముఖ్యమైన ప్రింటర్ సెట్టింగ్\u200Cలు.',
  'Choose what you are printing to continue.': 'ముందుకు వెళ్లడానికి మీరు ఏం ప్రింట్ చేస్తున్నారో ఎంచుకోండి.',
  'Add the picture of the front of your card.': 'మీ కార్డ్ ముందు వైపు చిత్రాన్ని చేర్చండి.',
  'Add the picture of the back, or say the card has one side only.':
    'వెనుక వైపు చిత్రాన్ని చేర్చండి, లేదా కార్డ్\u200Cకు ఒక వైపు మాత్రమే ఉందని చెప్పండి.',
  'That picture looks like a whole page rather than a card. Drag the box over just the card, or the whole page will be shrunk onto it.':
    'ఆ చిత్రం కార్డ్\u200Cలా కాకుండా మొత్తం పేజీలా కనిపిస్తోంది. బాక్స్\u200Cను కార్డ్ మీదకు మాత్రమే లాగండి, లేకపోతే మొత్తం పేజీ కార్డ్\u200Cలోకి కుదించబడుతుంది.',
  'Previous step': 'మునుపటి స్టెప్',
  Continue: 'ముందుకు',
  'Something else': 'ఇంకేదైనా',
  'Any other card — set the size yourself.': 'ఇంకే కార్డ్ అయినా — సైజ్ మీరే పెట్టండి.',
  'Many ID cards from a spreadsheet': 'స్ప్రెడ్\u200Cషీట్ నుండి చాలా ID కార్డ్\u200Cలు',
  'School, college or staff cards: one design, a list of names and a folder of photos.':
    'స్కూల్, కాలేజీ లేదా స్టాఫ్ కార్డ్\u200Cలు: ఒకే డిజైన్, పేర్ల లిస్ట్, ఫోటోల ఫోల్డర్.',
  'How big is the card?': 'కార్డ్ ఎంత పెద్దది?',
  'Measure the real card with a ruler. A bank-card sized ID is 85.6 × 54 mm.':
    'అసలు కార్డ్\u200Cను స్కేల్\u200Cతో కొలవండి. బ్యాంక్ కార్డ్ సైజ్ ఐడి 85.6 × 54 mm ఉంటుంది.',
  'What have you got?': 'మీ దగ్గర ఏముంది?',
  'One file with both sides': 'రెండు వైపులూ ఉన్న ఒకే ఫైల్',
  'A downloaded page showing the front and the back together.': 'ముందు, వెనుక వైపులు కలిసి చూపించే డౌన్\u200Cలోడ్ చేసిన పేజీ.',
  'Two separate pictures': 'రెండు వేర్వేరు చిత్రాలు',
  'One picture of each side.': 'ఒక్కో వైపుకు ఒక చిత్రం.',
  'One side only': 'ఒక వైపు మాత్రమే',
  'Nothing is printed on the back.': 'వెనుక వైపు ఏమీ ప్రింట్ కాదు.',
  'Reading…': 'చదువుతోంది…',
  Remove: 'తీసివేయండి',
  'no picture': 'చిత్రం లేదు',
  Trimmed: 'కత్తిరించబడింది',
  'Now trimming the front. Tap the other one to switch.': 'ఇప్పుడు ముందు వైపు కత్తిరిస్తున్నారు. మారడానికి రెండోదాన్ని నొక్కండి.',
  'Now trimming the back. Tap the other one to switch.': 'ఇప్పుడు వెనుక వైపు కత్తిరిస్తున్నారు. మారడానికి రెండోదాన్ని నొక్కండి.',
  'Printing on pre-cut PVC sheets?': 'ముందే కట్ చేసిన PVC షీట్\u200Cలపై ప్రింట్ చేస్తున్నారా?',
  On: 'ఆన్',
  'Paper you are printing on': 'మీరు ప్రింట్ చేసే పేపర్',
  'Which way round?': 'ఏ దిశలో?',
  'Paper orientation': 'పేపర్ దిశ',
  'Tall (portrait)': 'నిలువు (portrait)',
  'Wide (landscape)': 'అడ్డం (landscape)',
  'What goes on the sheet?': 'షీట్\u200Cపై ఏం వస్తుంది?',
  'Every one of the {n} slots gets a copy of this card.': 'మొత్తం {n} ఖాళీలలో ప్రతి దానికీ ఈ కార్డ్ కాపీ వస్తుంది.',
  'How many cards on the sheet?': 'షీట్\u200Cపై ఎన్ని కార్డ్\u200Cలు?',
  'Fill sheet ({n})': 'షీట్ నింపండి ({n})',
  'Up to {n} fit on this sheet. They are centred automatically.':
    'ఈ షీట్\u200Cపై {n} వరకు సరిపోతాయి. అవి ఆటోమేటిక్\u200Cగా మధ్యలో పెట్టబడతాయి.',
  sheet: 'షీట్',
  'How will you cut them out?': 'వాటిని ఎలా కట్ చేస్తారు?',
  '{passes} straight cuts across the sheet, instead of {individual} separate ones.':
    '{individual} వేర్వేరు కట్\u200Cలకు బదులు, షీట్ అంతటా {passes} నేరు కట్\u200Cలు.',
  '{individual} separate cuts — {passes} if you switch to straight passes.':
    '{individual} వేర్వేరు కట్\u200Cలు — నేరు కట్\u200Cలకు మారితే {passes}.',
  'Tidy up for straight cuts ({n} cuts)': 'నేరు కట్\u200Cలకు సర్దండి ({n} కట్\u200Cలు)',
  'Both sides line up': 'రెండు వైపులా సరిగ్గా కలుస్తాయి',
  'The two sides are offset': 'రెండు వైపుల మధ్య జరుగుదల ఉంది',
  'Single-sided — nothing to line up': 'ఒక వైపు మాత్రమే — కలపాల్సింది ఏమీ లేదు',
  'After the paper is turned over, the front and the back will sit exactly on top of each other.':
    'పేపర్ తిప్పిన తర్వాత, ముందు వైపు, వెనుక వైపు సరిగ్గా ఒకదానిపై ఒకటి వస్తాయి.',
  'They are out by {dx} / {dy} mm. Check the flip setting below.': 'అవి {dx} / {dy} mm తేడాతో ఉన్నాయి. కింద తిప్పే సెట్టింగ్ చెక్ చేయండి.',
  'Only one page will be printed.': 'ఒక పేజీ మాత్రమే ప్రింట్ అవుతుంది.',
  'This job prints {n} sheets.': 'ఈ పనిలో {n} షీట్\u200Cలు ప్రింట్ అవుతాయి.',
  'How does your printer turn the paper over?': 'మీ ప్రింటర్ పేపర్\u200Cను ఎలా తిప్పుతుంది?',
  'How the printer turns the paper': 'ప్రింటర్ పేపర్\u200Cను తిప్పే విధానం',
  'Side to side': 'పక్కకు',
  'Top to bottom': 'పైనుండి కిందకు',
  'Like turning the page of a book. This is what most printers do by default.':
    'పుస్తకం పేజీ తిప్పినట్టు. చాలా ప్రింటర్లు డిఫాల్ట్\u200Cగా ఇలాగే చేస్తాయి.',
  'Like flipping a notepad upwards. Choose this if your printer is set to short-edge binding.':
    'నోట్\u200Cప్యాడ్\u200Cను పైకి తిప్పినట్టు. మీ ప్రింటర్ short-edge binding కు సెట్ చేసి ఉంటే దీన్ని ఎంచుకోండి.',
  'In the printer window': 'ప్రింటర్ విండోలో',
  'Paper size: {size}, {orientation}.': 'పేపర్ సైజ్: {size}, {orientation}.',
  'Two-sided printing on, flipping {how}.': 'రెండు వైపుల ప్రింటింగ్ ఆన్, {how} తిప్పడం.',
  'Two-sided printing off.': 'రెండు వైపుల ప్రింటింగ్ ఆఫ్.',
  'Building the PDF…': 'PDF తయారవుతోంది…',
  'Save a print-ready PDF': 'ప్రింట్\u200Cకు సిద్ధమైన PDF సేవ్ చేయండి',
  'Not sure your printer is accurate?': 'మీ ప్రింటర్ కచ్చితంగా ఉందో లేదో తెలియదా?',
  'Print one test sheet first. It has a 100 mm bar you can measure with a ruler, and marks on both sides that should match when you hold the paper up to a light.':
    'ముందుగా ఒక టెస్ట్ షీట్ ప్రింట్ చేయండి. అందులో స్కేల్\u200Cతో కొలవగల 100 mm గీత ఉంటుంది, పేపర్\u200Cను వెలుతురుకు ఎదురుగా పట్టుకున్నప్పుడు కలవాల్సిన గుర్తులు రెండు వైపులా ఉంటాయి.',
  'Print a test sheet': 'టెస్ట్ షీట్ ప్రింట్ చేయండి',
  'My printer / fix a small offset': 'నా ప్రింటర్ / చిన్న జరుగుదల సరిచేయండి',
  'After printing, cut along the dashed line. One cut around the edge gives you the finished card.':
    'ప్రింట్ అయ్యాక, చుక్కల గీత వెంట కట్ చేయండి. అంచు చుట్టూ ఒక్క కట్\u200Cతో కార్డ్ పూర్తవుతుంది.',
  'What fills the sheet': 'షీట్\u200Cను ఏది నింపుతుంది',
  'Copies of this card': 'ఇదే కార్డ్ కాపీలు',
  'Mixed sheet': 'మిక్స్ షీట్',
  'Add this card to the sheet': 'ఈ కార్డ్\u200Cను షీట్\u200Cకు చేర్చండి',
  'Then load the next card. Different documents and different people can share one sheet.':
    'తర్వాత తదుపరి కార్డ్ లోడ్ చేయండి. వేర్వేరు డాక్యుమెంట్\u200Cలు, వేర్వేరు వ్యక్తులు ఒకే షీట్\u200Cను పంచుకోవచ్చు.',
  'Being edited — prints last': 'ఎడిట్ అవుతోంది — చివరగా ప్రింట్ అవుతుంది',
  'Front + back': 'ముందు + వెనుక',
  'Front only': 'ముందు వైపు మాత్రమే',
  'Fewer copies': 'తక్కువ కాపీలు',
  'More copies': 'ఎక్కువ కాపీలు',
  'Remove {name}': '{name} తీసివేయండి',
  'No cards yet. Load a card, then add it here.': 'ఇంకా కార్డ్\u200Cలు లేవు. ఒక కార్డ్ లోడ్ చేసి, ఇక్కడ చేర్చండి.',
  'Slots already used on the first sheet': 'మొదటి షీట్\u200Cలో ఇప్పటికే వాడిన ఖాళీలు',
  'Putting a half-used PVC sheet back in? Printing starts after the used slots, in reading order.':
    'సగం వాడిన PVC షీట్\u200Cను మళ్లీ పెడుతున్నారా? వాడిన ఖాళీల తర్వాత నుండి, చదివే క్రమంలో ప్రింటింగ్ మొదలవుతుంది.',
  slots: 'ఖాళీలు',
  '{cards} cards · {sheets} sheet(s) · {per} per sheet':
    '{cards} కార్డ్\u200Cలు · {sheets} షీట్\u200Cలు · ఒక్కో షీట్\u200Cకు {per}',
  Clear: 'ఖాళీ చేయండి',
  'Plain paper': 'సాధారణ పేపర్',
  'Cards are placed and centred for you.': 'కార్డ్\u200Cలు మీ కోసం అమర్చబడి మధ్యలో పెట్టబడతాయి.',
  'Sheet stock': 'షీట్ రకం',
  'For die-cut PVC or Teslin sheets: the cards must land on the pre-cut slots.':
    'డై-కట్ PVC లేదా Teslin షీట్\u200Cల కోసం: కార్డ్\u200Cలు ముందే కట్ చేసిన ఖాళీలపై సరిగ్గా పడాలి.',
  'Plain paper — free layout': 'సాధారణ పేపర్ — స్వేచ్ఛా లేఅవుట్',
  'Vendors differ by a millimetre or two. Measure your sheet and adjust these to match it.':
    'కంపెనీని బట్టి ఒకటి రెండు మిల్లీమీటర్ల తేడా ఉంటుంది. మీ షీట్\u200Cను కొలిచి, దానికి సరిపోయేలా వీటిని మార్చండి.',
  Columns: 'కాలమ్\u200Cలు',
  Rows: 'వరుసలు',
  'Left margin': 'ఎడమ మార్జిన్',
  'Top margin': 'పై మార్జిన్',
  'Gap across': 'అడ్డంగా ఖాళీ',
  'Gap down': 'నిలువుగా ఖాళీ',
  'A4 PVC / Teslin — 10 up': 'A4 PVC / Teslin — 10 కార్డ్\u200Cలు',
  'A4 PVC — 8 up': 'A4 PVC — 8 కార్డ్\u200Cలు',
  'A4 PVC — 9 up (landscape)': 'A4 PVC — 9 కార్డ్\u200Cలు (అడ్డం)',
  'Letter PVC — 10 up': 'Letter PVC — 10 కార్డ్\u200Cలు',
  '2 × 5 ID-1 slots, portrait. The most common inkjet PVC sheet.':
    '2 × 5 ID-1 ఖాళీలు, నిలువు. ఎక్కువగా వాడే ఇంక్\u200Cజెట్ PVC షీట్.',
  '2 × 4 ID-1 slots, portrait, wide margins.': '2 × 4 ID-1 ఖాళీలు, నిలువు, వెడల్పైన మార్జిన్\u200Cలు.',
  '3 × 3 ID-1 slots across a landscape sheet.': 'అడ్డం షీట్ అంతటా 3 × 3 ID-1 ఖాళీలు.',
  '2 × 5 ID-1 slots on US Letter.': 'US Letter పై 2 × 5 ID-1 ఖాళీలు.',
  'Saved printer “{name}”.': 'ప్రింటర్ “{name}” సేవ్ అయింది.',
  'Updated printer “{name}”.': 'ప్రింటర్ “{name}” అప్\u200Cడేట్ అయింది.',
  'Correction applied. Print the test sheet again to check.': 'సవరణ వర్తించింది. చెక్ చేయడానికి టెస్ట్ షీట్\u200Cను మళ్లీ ప్రింట్ చేయండి.',
  Printer: 'ప్రింటర్',
  '— choose a saved printer —': '— సేవ్ చేసిన ప్రింటర్ ఎంచుకోండి —',
  'No saved printers yet': 'ఇంకా సేవ్ చేసిన ప్రింటర్లు లేవు',
  'e.g. Epson L3250 — counter 1': 'ఉదా. Epson L3250 — కౌంటర్ 1',
  Save: 'సేవ్ చేయండి',
  'Save as a printer': 'ప్రింటర్\u200Cగా సేవ్ చేయండి',
  'Update “{name}”': '“{name}” అప్\u200Cడేట్ చేయండి',
  'Delete printer': 'ప్రింటర్ తొలగించండి',
  'Fix a small front/back offset': 'ముందు/వెనుక మధ్య చిన్న జరుగుదల సరిచేయండి',
  'Print the test sheet, hold it up to a light and look at the FRONT. How far are the back marks from the front marks?':
    'టెస్ట్ షీట్ ప్రింట్ చేసి, వెలుతురుకు ఎదురుగా పట్టుకుని ముందు వైపునే చూడండి. వెనుక వైపు గుర్తులు ముందు వైపు గుర్తుల నుండి ఎంత దూరంలో ఉన్నాయి?',
  'To the right': 'కుడి వైపుకు',
  'Negative = to the left': 'మైనస్ = ఎడమ వైపుకు',
  'Back marks to the right by': 'వెనుక గుర్తులు కుడికి జరిగిన దూరం',
  'Lower down': 'కిందకు',
  'Negative = higher up': 'మైనస్ = పైకి',
  'Back marks lower by': 'వెనుక గుర్తులు కిందకు జరిగిన దూరం',
  'Apply correction': 'సవరణ వర్తింపజేయండి',
  'Current correction (back page)': 'ప్రస్తుత సవరణ (వెనుక పేజీ)',
  'Reset correction': 'సవరణ తీసివేయండి',
  'Scale: 100% — pick "Actual size".': 'స్కేల్: 100% — "Actual size" ఎంచుకోండి.',
  'Turn off "Fit to page" and "Shrink to fit".': '"Fit to page", "Shrink to fit" ఆఫ్ చేయండి.',
};

const EXPERT_TEXTS: Dictionary = {
  Templates: 'టెంప్లేట్\u200Cలు',
  Document: 'డాక్యుమెంట్',
  'Document sides': 'డాక్యుమెంట్ వైపులు',
  'Single side': 'ఒక వైపు',
  'Front + back': 'ముందు + వెనుక',
  'One file holds both sides': 'ఒకే ఫైల్\u200Cలో రెండు వైపులు',
  'For downloaded e-cards where the front and the back sit side by side on a single page. Crop a different region for each side.':
    'ముందు, వెనుక వైపులు ఒకే పేజీలో పక్కపక్కన ఉండే డౌన్\u200Cలోడ్ చేసిన ఈ-కార్డ్\u200Cల కోసం. ఒక్కో వైపుకు వేరే భాగం క్రాప్ చేయండి.',
  'Front artwork': 'ముందు వైపు చిత్రం',
  'Back artwork': 'వెనుక వైపు చిత్రం',
  'Uses the same file as the front — crop a different region of it.':
    'ముందు వైపు ఫైల్\u200Cనే వాడుతుంది — అందులో వేరే భాగం క్రాప్ చేయండి.',
  'Artwork fit': 'చిత్రం అమరిక',
  'How the image is fitted into the cut rectangle.': 'కట్ దీర్ఘచతురస్రంలో చిత్రం ఎలా సరిపెట్టబడుతుంది.',
  Contain: 'పూర్తిగా చూపించు',
  'Whole image, letterboxed': 'మొత్తం చిత్రం, చుట్టూ ఖాళీతో',
  Cover: 'పూర్తిగా నింపు',
  'Fills the card, crops the overflow': 'కార్డ్\u200Cను నింపుతుంది, మిగిలిన భాగం క్రాప్ అవుతుంది',
  Stretch: 'సాగదీయి',
  'Distorts to fill exactly': 'సరిగ్గా నింపడానికి ఆకారం మారుతుంది',
  'Sheet queue': 'షీట్ వరుస',
  '{n} sh': '{n} షీట్',
  'Batch ID cards from a spreadsheet': 'స్ప్రెడ్\u200Cషీట్ నుండి బ్యాచ్ ID కార్డ్\u200Cలు',
  Paper: 'పేపర్',
  'Paper size': 'పేపర్ సైజ్',
  Orientation: 'దిశ',
  'Paper orientation': 'పేపర్ దిశ',
  Portrait: 'నిలువు (Portrait)',
  Landscape: 'అడ్డం (Landscape)',
  portrait: 'నిలువు',
  landscape: 'అడ్డం',
  Width: 'వెడల్పు',
  'Custom paper width in millimetres': 'మీ పేపర్ వెడల్పు మిల్లీమీటర్లలో',
  Height: 'ఎత్తు',
  'Custom paper height in millimetres': 'మీ పేపర్ ఎత్తు మిల్లీమీటర్లలో',
  Sheet: 'షీట్',
  '@page size': '@page సైజ్',
  'Card size': 'కార్డ్ సైజ్',
  Preset: 'ప్రీసెట్',
  'Card size preset': 'కార్డ్ సైజ్ ప్రీసెట్',
  'Card width': 'కార్డ్ వెడల్పు',
  'Card width in millimetres': 'కార్డ్ వెడల్పు మిల్లీమీటర్లలో',
  'Card height': 'కార్డ్ ఎత్తు',
  'Card height in millimetres': 'కార్డ్ ఎత్తు మిల్లీమీటర్లలో',
  'Lock aspect ratio': 'నిష్పత్తి లాక్ చేయండి',
  'Swap W/H': 'వెడల్పు/ఎత్తు మార్చండి',
  'Auto Fit scaled the cards to {pct}% — the cut size is now {w} × {h} mm.':
    'ఆటో ఫిట్ కార్డ్\u200Cలను {pct}% కు మార్చింది — ఇప్పుడు కట్ సైజ్ {w} × {h} mm.',
  'Front position': 'ముందు వైపు స్థానం',
  'Top-left corner of the first card on the front sheet. Everything else — including the back sheet — is derived from this.':
    'ముందు షీట్\u200Cపై మొదటి కార్డ్ పై-ఎడమ మూల. మిగతా అంతా — వెనుక షీట్\u200Cతో సహా — దీని నుండే లెక్కించబడుతుంది.',
  'A mixed sheet is always centred automatically, so these values are ignored while it is on.':
    'మిక్స్ షీట్ ఎప్పుడూ ఆటోమేటిక్\u200Cగా మధ్యలో పెట్టబడుతుంది, కాబట్టి అది ఆన్\u200Cలో ఉన్నప్పుడు ఈ విలువలు పట్టించుకోబడవు.',
  'The sheet is pinned to pre-cut stock: this is the stock’s first slot. Adjust it under Paper.':
    'షీట్ ముందే కట్ చేసిన స్టాక్\u200Cకు కట్టుబడి ఉంది: ఇది స్టాక్\u200Cలో మొదటి ఖాళీ. దీన్ని పేపర్ కింద మార్చండి.',
  'Front X': 'ముందు X',
  'Front X position in millimetres': 'ముందు X స్థానం మిల్లీమీటర్లలో',
  'Front Y': 'ముందు Y',
  'Front Y position in millimetres': 'ముందు Y స్థానం మిల్లీమీటర్లలో',
  'Horizontal align': 'అడ్డం అమరిక',
  Left: 'ఎడమ',
  Centre: 'మధ్య',
  Right: 'కుడి',
  'Vertical align': 'నిలువు అమరిక',
  Top: 'పైన',
  Middle: 'మధ్యలో',
  Bottom: 'కింద',
  'Centre on paper': 'పేపర్\u200Cపై మధ్యలో పెట్టండి',
  Duplex: 'రెండు వైపుల ప్రింట్',
  'Duplex printing': 'రెండు వైపుల ప్రింటింగ్ (డ్యూప్లెక్స్)',
  'Off prints the front sheet only.': 'ఆఫ్\u200Cలో ఉంటే ముందు షీట్ మాత్రమే ప్రింట్ అవుతుంది.',
  'Flip edge': 'తిప్పే అంచు',
  'Must match the binding edge selected in the printer dialog.': 'ప్రింటర్ విండోలో ఎంచుకున్న బైండింగ్ అంచుతో సరిపోలాలి.',
  'Duplex flip edge': 'డ్యూప్లెక్స్ తిప్పే అంచు',
  'Long edge': 'పొడవు అంచు',
  'Short edge': 'పొట్టి అంచు',
  'Derived mirror': 'లెక్కించిన మిర్రర్',
  'left ↔ right': 'ఎడమ ↔ కుడి',
  'top ↔ bottom': 'పైన ↔ కింద',
  'not transformed': 'మార్చబడలేదు',
  'Mirror axis': 'మిర్రర్ అక్షం',
  'Leave on Auto unless the calibration sheet shows the sides mirrored the wrong way.':
    'టెస్ట్ షీట్\u200Cలో వైపులు తప్పు దిశలో మిర్రర్ అయినట్టు కనిపిస్తే తప్ప దీన్ని ఆటోలోనే ఉంచండి.',
  'Mirror axis override': 'మిర్రర్ అక్షం మార్పు',
  'Auto — from flip edge + orientation': 'ఆటో — తిప్పే అంచు + దిశ నుండి',
  'Force left ↔ right': 'ఎప్పుడూ ఎడమ ↔ కుడి',
  'Force top ↔ bottom': 'ఎప్పుడూ పైన ↔ కింద',
  'Back artwork correction': 'వెనుక వైపు చిత్రం సవరణ',
  'Only needed for drivers that ignore the binding edge and image page 2 unrotated.':
    'బైండింగ్ అంచును పట్టించుకోకుండా పేజీ 2ను తిప్పకుండా ప్రింట్ చేసే డ్రైవర్ల కోసం మాత్రమే అవసరం.',
  'Auto — no transform': 'ఆటో — మార్పు లేదు',
  'Mirror horizontally': 'అడ్డంగా మిర్రర్ చేయండి',
  'Mirror vertically': 'నిలువుగా మిర్రర్ చేయండి',
  'Rotate 180°': '180° తిప్పండి',
  Printer: 'ప్రింటర్',
  'Back position': 'వెనుక వైపు స్థానం',
  Automatic: 'ఆటోమేటిక్',
  'Manual offset': 'చేత్తో జరిపినది',
  Aligned: 'సరిపోలింది',
  'The back position is calculated from the front position and the duplex flip direction. The two pages carry different page coordinates on purpose — after the sheet is turned over they land on top of each other.':
    'వెనుక వైపు స్థానం ముందు వైపు స్థానం, డ్యూప్లెక్స్ తిప్పే దిశ నుండి లెక్కించబడుతుంది. రెండు పేజీలకు కావాలనే వేర్వేరు పేజీ కోఆర్డినేట్\u200Cలు ఉంటాయి — షీట్ తిప్పిన తర్వాత అవి సరిగ్గా ఒకదానిపై ఒకటి వస్తాయి.',
  'Front X / Y': 'ముందు X / Y',
  'Back X / Y': 'వెనుక X / Y',
  'Lock automatic alignment': 'ఆటోమేటిక్ అమరిక లాక్ చేయండి',
  'Unlock only to compensate for a printer that registers the two sides imperfectly.':
    'రెండు వైపులను సరిగ్గా ప్రింట్ చేయని ప్రింటర్\u200Cను సరిచేయడానికి మాత్రమే అన్\u200Cలాక్ చేయండి.',
  'X offset': 'X జరుగుదల',
  'Back X offset in millimetres': 'వెనుక X జరుగుదల మిల్లీమీటర్లలో',
  'Y offset': 'Y జరుగుదల',
  'Back Y offset in millimetres': 'వెనుక Y జరుగుదల మిల్లీమీటర్లలో',
  'Layout & copies': 'లేఅవుట్ & కాపీలు',
  'Pre-cut stock: {slots} slots ({cols} × {rows}). Copies follow the stock.':
    'ముందే కట్ చేసిన స్టాక్: {slots} ఖాళీలు ({cols} × {rows}). కాపీలు స్టాక్\u200Cను అనుసరిస్తాయి.',
  'Mixed sheet: up to {n} cards per sheet, filled from the sheet queue.':
    'మిక్స్ షీట్: ఒక్కో షీట్\u200Cకు {n} వరకు కార్డ్\u200Cలు, షీట్ వరుస నుండి నింపబడతాయి.',
  Layout: 'లేఅవుట్',
  'Layout mode': 'లేఅవుట్ విధానం',
  Single: 'ఒకటి',
  Grid: 'గ్రిడ్',
  'Copies per sheet': 'ఒక్కో షీట్\u200Cకు కాపీలు',
  'Custom count': 'మీ సంఖ్య',
  up: 'కాపీలు',
  'Horizontal gap': 'అడ్డం ఖాళీ',
  'Horizontal gap in millimetres': 'అడ్డం ఖాళీ మిల్లీమీటర్లలో',
  'Vertical gap': 'నిలువు ఖాళీ',
  'Vertical gap in millimetres': 'నిలువు ఖాళీ మిల్లీమీటర్లలో',
  'Auto Fit cards': 'కార్డ్\u200Cలను ఆటో ఫిట్ చేయండి',
  'Shrinks the cards proportionally when the requested copies do not fit. Off by default — the cut size should normally stay exact.':
    'అడిగిన కాపీలు సరిపోనప్పుడు కార్డ్\u200Cలను అదే నిష్పత్తిలో చిన్నవి చేస్తుంది. డిఫాల్ట్\u200Cగా ఆఫ్ — సాధారణంగా కట్ సైజ్ కచ్చితంగా అలాగే ఉండాలి.',
  'Fits on this sheet': 'ఈ షీట్\u200Cపై సరిపోయేవి',
  Placed: 'ఉంచినవి',
  'Cut & guides': 'కట్ & గైడ్\u200Cలు',
  'Show cut lines': 'కట్ గీతలు చూపించు',
  'The cut line is the physical card boundary — one cut gives you the finished card.':
    'కట్ గీతే కార్డ్ అసలు సరిహద్దు — ఒక్క కట్\u200Cతో కార్డ్ పూర్తవుతుంది.',
  'Cut layout': 'కట్ లేఅవుట్',
  'Straight passes': 'నేరు కట్\u200Cలు',
  'Cut one at a time': 'ఒక్కొక్కటిగా కట్ చేయండి',
  'Grid aligned': 'గ్రిడ్ సరిగ్గా ఉందా',
  yes: 'అవును',
  'no — ragged or uneven': 'లేదు — అసమానంగా ఉంది',
  'Arrange for straight cuts': 'నేరు కట్\u200Cలకు అమర్చండి',
  'Removes the gutter, completes the grid and centres it, so neighbouring cards share a cut line.':
    'మధ్య ఖాళీని తీసేసి, గ్రిడ్\u200Cను పూర్తి చేసి మధ్యలో పెడుతుంది, దాంతో పక్క కార్డ్\u200Cలు ఒకే కట్ గీతను పంచుకుంటాయి.',
  'Line style': 'గీత స్టైల్',
  'Cut line style': 'కట్ గీత స్టైల్',
  Dashed: 'చుక్కల గీత',
  Solid: 'నిండు గీత',
  'Line width': 'గీత మందం',
  'Cut line width': 'కట్ గీత మందం',
  'Show crop marks': 'క్రాప్ గుర్తులు చూపించు',
  'Crop mark length': 'క్రాప్ గుర్తు పొడవు',
  'Print position labels': 'స్థానం లేబుల్\u200Cలు ప్రింట్ చేయండి',
  'Prints the side and the mm coordinates above each card. Useful while testing.':
    'ప్రతి కార్డ్ పైన వైపు పేరు, mm కోఆర్డినేట్\u200Cలు ప్రింట్ చేస్తుంది. టెస్ట్ చేసేటప్పుడు ఉపయోగపడుతుంది.',
  'Preview rulers': 'ప్రివ్యూలో స్కేల్\u200Cలు',
  'Screen only — never printed.': 'స్క్రీన్\u200Cపై మాత్రమే — ఎప్పుడూ ప్రింట్ కాదు.',
  Bleed: 'బ్లీడ్',
  'Extends the artwork past the cut line. The cut size never changes.': 'చిత్రాన్ని కట్ గీత దాటి పొడిగిస్తుంది. కట్ సైజ్ ఎప్పుడూ మారదు.',
  'Cut size stays': 'కట్ సైజ్ మారదు',
  'Printed area': 'ప్రింట్ అయ్యే భాగం',
  Print: 'ప్రింట్ చేయండి',
  'Print scale': 'ప్రింట్ స్కేల్',
  '100% — actual size': '100% — అసలు సైజ్',
  Pages: 'పేజీలు',
  '{pages} ({sheets} × front, back)': '{pages} ({sheets} × ముందు, వెనుక)',
  '{pages} (front)': '{pages} (ముందు)',
  'Print front & back': 'ముందు & వెనుక వైపు ప్రింట్ చేయండి',
  'Building the PDF…': 'PDF తయారవుతోంది…',
  'Save a print-ready PDF': 'ప్రింట్\u200Cకు సిద్ధమైన PDF సేవ్ చేయండి',
  'The PDF is built directly at the exact sheet size, with the cut lines as vectors and your artwork at 300 dpi. Send it to any printer or print shop — still print it at 100% / Actual size.':
    'PDF సరిగ్గా షీట్ సైజ్\u200Cలోనే తయారవుతుంది, కట్ గీతలు వెక్టర్లుగా, మీ చిత్రం 300 dpi లో ఉంటాయి. దీన్ని ఏ ప్రింటర్\u200Cకైనా, ప్రింట్ షాప్\u200Cకైనా పంపండి — అయినా 100% / Actual size లోనే ప్రింట్ చేయండి.',
  Calibration: 'క్యాలిబ్రేషన్',
  'Prints a two-page test with corner registration marks, a centre crosshair, a 100 × 60 mm rectangle, 50 mm and 100 mm measuring bars and a 50 × 50 mm square. Print it duplex, measure the bars with a ruler, then hold the sheet up to a light — the marks on both sides should coincide.':
    'మూలల్లో రిజిస్ట్రేషన్ గుర్తులు, మధ్యలో క్రాస్\u200Cహెయిర్, 100 × 60 mm దీర్ఘచతురస్రం, 50 mm, 100 mm కొలత గీతలు, 50 × 50 mm చతురస్రంతో రెండు పేజీల టెస్ట్ ప్రింట్ చేస్తుంది. దీన్ని డ్యూప్లెక్స్\u200Cలో ప్రింట్ చేసి, గీతలను స్కేల్\u200Cతో కొలిచి, షీట్\u200Cను వెలుతురుకు ఎదురుగా పట్టుకోండి — రెండు వైపుల గుర్తులు ఒకదానిపై ఒకటి రావాలి.',
  'Print calibration sheet': 'టెస్ట్ షీట్ ప్రింట్ చేయండి',
  'Printer drivers apply their own scaling. Always verify with this sheet before printing a batch.':
    'ప్రింటర్ డ్రైవర్లు తమ సొంత స్కేలింగ్ వాడతాయి. చాలా కార్డ్\u200Cలు ప్రింట్ చేసే ముందు ఎప్పుడూ ఈ షీట్\u200Cతో చెక్ చేయండి.',
  'Layout file': 'లేఅవుట్ ఫైల్',
  'Saves settings only. Your artwork is never written to disk or to browser storage.':
    'సెట్టింగ్\u200Cలను మాత్రమే సేవ్ చేస్తుంది. మీ చిత్రాలు డిస్క్\u200Cలో గానీ బ్రౌజర్ స్టోరేజ్\u200Cలో గానీ ఎప్పుడూ సేవ్ కావు.',
  'Save layout': 'లేఅవుట్ సేవ్ చేయండి',
  'Load layout': 'లేఅవుట్ లోడ్ చేయండి',
  'Reset everything to defaults': 'అన్నీ డిఫాల్ట్\u200Cకు రీసెట్ చేయండి',
  'Page 2 is placed on the opposite side so it lands on page 1 after the flip.':
    'తిప్పిన తర్వాత పేజీ 1 పైనే వచ్చేలా పేజీ 2 ఎదురు వైపు పెట్టబడుతుంది.',
  'Page 2 is placed on the opposite end so it lands on page 1 after the flip.':
    'తిప్పిన తర్వాత పేజీ 1 పైనే వచ్చేలా పేజీ 2 ఎదురు చివర పెట్టబడుతుంది.',
  'The file could not be read.': 'ఫైల్ చదవలేకపోయాం.',
  'That PDF page could not be rendered.': 'ఆ PDF పేజీని చిత్రంగా మార్చలేకపోయాం.',
  'Remove {label}': '{label} తీసివేయండి',
  Remove: 'తీసివేయండి',
  'PDF page {n}/{total}': 'PDF పేజీ {n}/{total}',
  'Reading…': 'చదువుతోంది…',
  'Drop a file or click to choose': 'ఫైల్\u200Cను ఇక్కడ వదలండి లేదా ఎంచుకోవడానికి క్లిక్ చేయండి',
  'PNG · JPG · WEBP · PDF — read in this browser only': 'PNG · JPG · WEBP · PDF — ఈ బ్రౌజర్\u200Cలో మాత్రమే చదవబడుతుంది',
  'PDF page': 'PDF పేజీ',
  '{label} PDF page': '{label} — PDF పేజీ',
  'Page {n}': 'పేజీ {n}',
  'Whole page — crop it if the file holds more than this one card.':
    'మొత్తం పేజీ — ఫైల్\u200Cలో ఈ ఒక్క కార్డ్ కంటే ఎక్కువ ఉంటే క్రాప్ చేయండి.',
  'Cropped to {w}% × {h}% of the page.': 'పేజీలో {w}% × {h}% భాగానికి క్రాప్ చేయబడింది.',
  'Crop region': 'భాగం క్రాప్ చేయండి',
  'Replace file': 'ఫైల్ మార్చండి',
  'One click sets the card size, the duplex mode and an approximate crop for each side. The regions are a starting point — portals change their page layouts, so check the preview and fine-tune with Crop region.':
    'ఒక్క క్లిక్\u200Cతో కార్డ్ సైజ్, డ్యూప్లెక్స్ విధానం, ఒక్కో వైపుకు సుమారు క్రాప్ సెట్ అవుతాయి. ఈ భాగాలు మొదలుపెట్టడానికి మాత్రమే — పోర్టల్స్ తమ పేజీ లేఅవుట్\u200Cలను మారుస్తుంటాయి, కాబట్టి ప్రివ్యూ చెక్ చేసి "భాగం క్రాప్ చేయండి"తో సరిచేయండి.',
  Applied: 'వర్తించింది',
  'two sided': 'రెండు వైపులు',
  'single sided': 'ఒక వైపు',
  Reapply: 'మళ్లీ వర్తింపజేయండి',
  Use: 'వాడండి',
  'Notes for {name}': '{name} కోసం నోట్స్',
  Notes: 'నోట్స్',
  'All of these are ISO/IEC 7810 ID-1 cards — 85.60 × 53.98 mm — which is why the card size is the same for every template. Only the shape of the download differs.':
    'ఇవన్నీ ISO/IEC 7810 ID-1 కార్డ్\u200Cలు — 85.60 × 53.98 mm — అందుకే ప్రతి టెంప్లేట్\u200Cకు కార్డ్ సైజ్ ఒకటే. డౌన్\u200Cలోడ్ ఆకారం మాత్రమే మారుతుంది.',
  Card: 'కార్డ్',
  'vertical (left ↔ right)': 'నిలువు (ఎడమ ↔ కుడి)',
  'horizontal (top ↕ bottom)': 'అడ్డం (పైన ↕ కింద)',
  '{n} placed': '{n} ఉంచబడ్డాయి',
  Alignment: 'అమరిక',
  exact: 'కచ్చితం',
  'Duplex coordinates': 'డ్యూప్లెక్స్ కోఆర్డినేట్\u200Cలు',
  'Hide coordinates': 'కోఆర్డినేట్\u200Cలు దాచండి',
  'Editor style': 'ఎడిటర్ స్టైల్',
  'Editor style — affects this interface only. Printed sheets stay black on white.':
    'ఎడిటర్ స్టైల్ — ఈ ఇంటర్\u200Cఫేస్\u200Cకు మాత్రమే. ప్రింట్ అయ్యే షీట్\u200Cలు తెలుపుపై నలుపుగానే ఉంటాయి.',
  'PAN card (e-PAN)': 'పాన్ కార్డ్ (e-PAN)',
  'Income Tax Department · NSDL / UTIITSL': 'ఆదాయపు పన్ను శాఖ · NSDL / UTIITSL',
  'One page, front and back side by side with a printed cut guide.':
    'ఒకే పేజీ, ముందు వెనుక వైపులు పక్కపక్కన, ప్రింట్ చేసిన కట్ గైడ్\u200Cతో.',
  'Voter ID (e-EPIC)': 'ఓటర్ ఐడి (e-EPIC)',
  'Election Commission of India': 'భారత ఎన్నికల సంఘం',
  'One page, front and back side by side.': 'ఒకే పేజీ, ముందు వెనుక వైపులు పక్కపక్కన.',
  'Aadhaar PVC card': 'ఆధార్ PVC కార్డ్',
  UIDAI: 'UIDAI',
  'Two separate images, one per side.': 'రెండు వేర్వేరు చిత్రాలు, ఒక్కో వైపుకు ఒకటి.',
  'Aadhaar cut-out (e-Aadhaar letter)': 'ఆధార్ కట్-అవుట్ (e-Aadhaar లెటర్)',
  'A4 letter — the card box sits low on the page, both sides next to each other.':
    'A4 లెటర్ — కార్డ్ బాక్స్ పేజీలో కింద ఉంటుంది, రెండు వైపులు పక్కపక్కన.',
  'Driving Licence': 'డ్రైవింగ్ లైసెన్స్',
  'State RTO · Parivahan / mParivahan': 'రాష్ట్ర RTO · Parivahan / mParivahan',
  'Vehicle RC': 'వాహన RC',
  'State RTO · Parivahan': 'రాష్ట్ర RTO · Parivahan',
  'ABHA health card': 'ABHA హెల్త్ కార్డ్',
  'National Health Authority · ABDM': 'నేషనల్ హెల్త్ అథారిటీ · ABDM',
  'Usually a single-sided card image.': 'సాధారణంగా ఒక వైపు మాత్రమే ఉన్న కార్డ్ చిత్రం.',
  'Ayushman Bharat (PM-JAY)': 'ఆయుష్మాన్ భారత్ (PM-JAY)',
  'National Health Authority': 'నేషనల్ హెల్త్ అథారిటీ',
  'Card image, often with the family list on a second page.': 'కార్డ్ చిత్రం, తరచుగా రెండో పేజీలో కుటుంబ సభ్యుల జాబితాతో.',
  'Blank ID-1 card': 'ఖాళీ ID-1 కార్డ్',
  Generic: 'సాధారణం',
  'Plain 85.60 × 53.98 mm card, no crop applied.': 'సాధారణ 85.60 × 53.98 mm కార్డ్, క్రాప్ లేదు.',
  'The e-PAN PDF is password protected — open it and re-save or export the page before loading it here.':
    'e-PAN PDF కు పాస్\u200Cవర్డ్ ఉంటుంది — ఇక్కడ లోడ్ చేసే ముందు దాన్ని తెరిచి, పేజీని మళ్లీ సేవ్ లేదా ఎక్స్\u200Cపోర్ట్ చేయండి.',
  'The downloaded page prints both sides next to each other; crop the left panel as the front and the right panel as the back.':
    'డౌన్\u200Cలోడ్ చేసిన పేజీలో రెండు వైపులు పక్కపక్కన ప్రింట్ అవుతాయి; ఎడమ భాగాన్ని ముందు వైపుగా, కుడి భాగాన్ని వెనుక వైపుగా క్రాప్ చేయండి.',
  'Download the e-EPIC PDF from the NVSP / Voter Helpline portal, then crop the left and right panels.':
    'e-EPIC PDF ను NVSP / Voter Helpline పోర్టల్ నుండి డౌన్\u200Cలోడ్ చేసి, ఎడమ, కుడి భాగాలను క్రాప్ చేయండి.',
  'State portals vary slightly — check the crop against the preview before printing a batch.':
    'రాష్ట్ర పోర్టల్స్ కొంచెం వేరుగా ఉంటాయి — చాలా కార్డ్\u200Cలు ప్రింట్ చేసే ముందు ప్రివ్యూతో క్రాప్\u200Cను చెక్ చేయండి.',
  'UIDAI issues the PVC card itself; use this template when you have a scan or photo of each side.':
    'PVC కార్డ్\u200Cను UIDAI నేరుగా ఇస్తుంది; మీ దగ్గర ఒక్కో వైపు స్కాన్ లేదా ఫోటో ఉన్నప్పుడు ఈ టెంప్లేట్ వాడండి.',
  'Masked Aadhaar is the safer source if the print is for routine identification.':
    'సాధారణ గుర్తింపు కోసం ప్రింట్ చేస్తుంటే మాస్క్డ్ ఆధార్ సురక్షితమైనది.',
  'The e-Aadhaar PDF is password protected (first four letters of the name in capitals plus the birth year).':
    'e-Aadhaar PDF కు పాస్\u200Cవర్డ్ ఉంటుంది (పేరులోని మొదటి నాలుగు అక్షరాలు పెద్ద అక్షరాల్లో, తర్వాత పుట్టిన సంవత్సరం).',
  'The card box sits low on the page, so the default crop starts there — drag it onto the printed box.':
    'కార్డ్ బాక్స్ పేజీలో కింద ఉంటుంది, కాబట్టి డిఫాల్ట్ క్రాప్ అక్కడ మొదలవుతుంది — దాన్ని ప్రింట్ అయిన బాక్స్ మీదకు లాగండి.',
  'A printed copy is not a substitute for the smart-card licence in a traffic check — carry the DigiLocker copy for that.':
    'ట్రాఫిక్ చెకింగ్\u200Cలో ప్రింట్ కాపీ స్మార్ట్ కార్డ్ లైసెన్స్\u200Cకు బదులు కాదు — దాని కోసం DigiLocker కాపీ దగ్గర ఉంచుకోండి.',
  'Parivahan exports vary by state; crop each side from whatever page you get.':
    'Parivahan ఎక్స్\u200Cపోర్ట్\u200Cలు రాష్ట్రాన్ని బట్టి మారతాయి; మీకు వచ్చిన పేజీ నుండి ఒక్కో వైపును క్రాప్ చేయండి.',
  'The RC smart card is ID-1, same as the licence.': 'RC స్మార్ట్ కార్డ్ కూడా లైసెన్స్ లాగే ID-1.',
  'DigiLocker holds the authoritative copy; this is for a convenience print.':
    'అధికారిక కాపీ DigiLocker లో ఉంటుంది; ఇది సౌలభ్యం కోసం ప్రింట్ మాత్రమే.',
  'The ABHA card is normally single sided — duplex is switched off by this template.':
    'ABHA కార్డ్ సాధారణంగా ఒక వైపు మాత్రమే — ఈ టెంప్లేట్ డ్యూప్లెక్స్\u200Cను ఆఫ్ చేస్తుంది.',
  'If your download is multi-page, pick the page holding the card in the PDF page selector.':
    'మీ డౌన్\u200Cలోడ్\u200Cలో చాలా పేజీలు ఉంటే, PDF పేజీ ఎంపికలో కార్డ్ ఉన్న పేజీని ఎంచుకోండి.',
  'Use this for any other ID-1 card — employee badges, membership cards, club cards.':
    'ఇంకే ID-1 కార్డ్\u200Cకైనా దీన్ని వాడండి — ఉద్యోగుల బ్యాడ్జ్\u200Cలు, మెంబర్\u200Cషిప్ కార్డ్\u200Cలు, క్లబ్ కార్డ్\u200Cలు.',
  'One page holding both sides next to each other': 'రెండు వైపులు పక్కపక్కన ఉన్న ఒకే పేజీ',
  'One page holding both sides one above the other': 'రెండు వైపులు ఒకదాని కింద ఒకటి ఉన్న ఒకే పేజీ',
  'A separate file for each side': 'ఒక్కో వైపుకు వేరే ఫైల్',
  'Studio Dark': 'స్టూడియో డార్క్',
  'Neutral dark workbench, amber accents — easiest on the eyes for long sessions.':
    'తటస్థమైన ముదురు వర్క్\u200Cబెంచ్, కాషాయ రంగు హైలైట్\u200Cలు — ఎక్కువసేపు పనిచేసినా కళ్లకు హాయి.',
  Blueprint: 'బ్లూప్రింట్',
  'Drafting-table navy with a technical grid and monospaced measurements.': 'టెక్నికల్ గ్రిడ్, మోనోస్పేస్ కొలతలతో డ్రాఫ్టింగ్ టేబుల్ నీలం.',
  'Paper Light': 'పేపర్ లైట్',
  'Bright editorial light theme — closest match to the printed result.':
    'ప్రకాశవంతమైన లేత థీమ్ — ప్రింట్ ఫలితానికి అత్యంత దగ్గరగా ఉంటుంది.',
  Terminal: 'టెర్మినల్',
  'High-contrast phosphor console, monospaced throughout, square corners.':
    'ఎక్కువ కాంట్రాస్ట్ ఉన్న ఫాస్ఫర్ కన్సోల్, అంతా మోనోస్పేస్, చతురస్ర మూలలు.',
  Workshop: 'వర్క్\u200Cషాప్',
  'Warm paper-stock light theme with soft rounded panels and teal accents.':
    'మెత్తని గుండ్రని ప్యానెల్\u200Cలు, నీలి-ఆకుపచ్చ హైలైట్\u200Cలతో వెచ్చని కాగితం రంగు లేత థీమ్.',
  'Outline each card': 'ప్రతి కార్డ్ చుట్టూ గీత',
  'A dashed rectangle around every card. Cut each one out on its own.':
    'ప్రతి కార్డ్ చుట్టూ చుక్కల దీర్ఘచతురస్రం. ఒక్కోదాన్ని విడిగా కట్ చేయండి.',
  'Straight cuts across the sheet': 'షీట్ అంతటా నేరు కట్\u200Cలు',
  'Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.':
    'గీతలు ఒక అంచు నుండి మరో అంచు వరకు ఉంటాయి, కాబట్టి గిలెటిన్ కొన్ని కట్\u200Cలలోనే మొత్తం షీట్\u200Cను కట్ చేయగలదు.',
  'Marks at the paper edge': 'పేపర్ అంచు వద్ద గుర్తులు',
  'Short ticks in the margins only — nothing is printed across the cards.':
    'మార్జిన్\u200Cలలో మాత్రమే చిన్న గుర్తులు — కార్డ్\u200Cల మీదుగా ఏదీ ప్రింట్ కాదు.',
  'ID-1 / CR80 — 85.60 × 53.98 mm': 'ID-1 / CR80 — 85.60 × 53.98 mm',
  'ID-1 portrait — 53.98 × 85.60 mm': 'ID-1 నిలువు — 53.98 × 85.60 mm',
  'Business card — 90 × 50 mm': 'విజిటింగ్ కార్డ్ — 90 × 50 mm',
  'Badge — 100 × 70 mm': 'బ్యాడ్జ్ — 100 × 70 mm',
  'Label — 70 × 37 mm': 'లేబుల్ — 70 × 37 mm',
  'Custom size': 'మీ సైజ్',
  'A4 — 210 × 297 mm': 'A4 — 210 × 297 mm',
  'A5 — 148 × 210 mm': 'A5 — 148 × 210 mm',
  'A3 — 297 × 420 mm': 'A3 — 297 × 420 mm',
  'Letter — 215.9 × 279.4 mm': 'Letter — 215.9 × 279.4 mm',
  'Legal — 215.9 × 355.6 mm': 'Legal — 215.9 × 355.6 mm',
};

const GUIDE_TEXTS: Dictionary = {
  Guide: 'గైడ్',
  'Take the tour': 'టూర్ చూడండి',
  'Close guide': 'గైడ్ మూసివేయండి',
  'Guide section': 'గైడ్ విభాగం',
  'Quick start': 'మొదలుపెట్టండి',
  'Indian IDs': 'భారతీయ ఐడిలు',
  Duplex: 'రెండు వైపుల ప్రింట్',
  Printing: 'ప్రింటింగ్',
  'Print shop': 'ప్రింట్ షాప్',
  Troubleshooting: 'సమస్యలు - పరిష్కారాలు',
  'What this app does': 'ఈ యాప్ ఏం చేస్తుంది',
  'Page 1 prints the front of the card and page 2 the back, placed so that the two card outlines sit on each other once the printer has turned the sheet.':
    'పేజీ 1 కార్డ్ ముందు వైపును, పేజీ 2 వెనుక వైపును ప్రింట్ చేస్తాయి, ప్రింటర్ షీట్\u200Cను తిప్పిన తర్వాత రెండు కార్డ్ అంచులు ఒకదానిపై ఒకటి వచ్చేలా అవి అమర్చబడతాయి.',
  'One cut around the outline then gives you a two-sided card.':
    'తర్వాత అంచు చుట్టూ ఒక్క కట్\u200Cతో రెండు వైపుల కార్డ్ సిద్ధమవుతుంది.',
  'Two ways to use it': 'దీన్ని వాడే రెండు విధానాలు',
  'Card editor': 'కార్డ్ ఎడిటర్',
  'The default. Start on Home by dropping a file and saying what it is. Your pictures sit on the left, a large preview in the middle, and the tools in the tabs Document, Crop, Enhance, Sheet and Print, which Continue walks through in order.':
    'ఇది డిఫాల్ట్. హోమ్\u200Cలో ఫైల్\u200Cను వదిలి అది ఏమిటో చెప్పడంతో మొదలుపెట్టండి. మీ చిత్రాలు ఎడమ వైపు, పెద్ద ప్రివ్యూ మధ్యలో, టూల్స్ డాక్యుమెంట్, క్రాప్, మెరుగుపరచండి, షీట్, ప్రింట్ చేయండి ట్యాబ్\u200Cలలో ఉంటాయి, వాటిని "ముందుకు" వరుసగా చూపిస్తుంది.',
  Expert: 'ఎక్స్\u200Cపర్ట్',
  'Every control at once: exact millimetre positions, grids and gaps, bleed, crop marks, mirror-axis overrides and the calibration sheet. The tabs at the top switch between the two modes, and nothing you set is lost either way.':
    'అన్ని కంట్రోల్స్ ఒకేసారి: కచ్చితమైన మిల్లీమీటర్ స్థానాలు, గ్రిడ్\u200Cలు, ఖాళీలు, బ్లీడ్, క్రాప్ గుర్తులు, మిర్రర్-అక్షం మార్పులు, కాలిబ్రేషన్ షీట్. పైన ఉన్న ట్యాబ్\u200Cలు రెండు విధానాల మధ్య మారుస్తాయి, ఎటు మారినా మీరు పెట్టినది ఏదీ పోదు.',
  'The ten-step workflow': 'పది స్టెప్\u200Cలలో పూర్తి పని',
  'Pick a template or set the card size.': 'టెంప్లేట్ ఎంచుకోండి లేదా కార్డ్ సైజ్ పెట్టండి.',
  'Load the front artwork (PNG, JPG, WEBP or PDF).': 'ముందు వైపు చిత్రం లోడ్ చేయండి (PNG, JPG, WEBP లేదా PDF).',
  'Load the back artwork, or switch on One file holds both sides.':
    'వెనుక వైపు చిత్రం లోడ్ చేయండి, లేదా “ఒకే ఫైల్\u200Cలో రెండు వైపులు” ఆన్ చేయండి.',
  'Crop, with automatic finding or by dragging the box.': 'ఆటోమేటిక్\u200Cగా వెతికి లేదా బాక్స్\u200Cను లాగి క్రాప్ చేయండి.',
  'Check the card size (ID-1 / CR80 is 85.60 × 53.98 mm).': 'కార్డ్ సైజ్ చెక్ చేయండి (ID-1 / CR80 అంటే 85.60 × 53.98 mm).',
  'Choose the paper size and orientation.': 'పేపర్ సైజ్, దిశ ఎంచుకోండి.',
  'Place the front by X/Y or by centring it on the paper.': 'ముందు వైపును X/Y తో లేదా పేపర్\u200Cపై మధ్యలో పెట్టి అమర్చండి.',
  'Choose the duplex flip edge.': 'డ్యూప్లెక్స్ తిప్పే అంచు ఎంచుకోండి.',
  'Check in the Overlay preview that the outlines coincide.': 'అంచులు ఒకదానిపై ఒకటి వస్తున్నాయో “రెండూ కలిపి” ప్రివ్యూలో చెక్ చేయండి.',
  'Print duplex at 100 % and make one cut along the cut line.': '100 % లో డ్యూప్లెక్స్ ప్రింట్ చేసి, కట్ గీత వెంట ఒక్క కట్ చేయండి.',
  'Your files stay here': 'మీ ఫైల్\u200Cలు ఇక్కడే ఉంటాయి',
  'Your artwork is read inside the app. It is never uploaded, never written to disk and never stored in the browser, and PDF passwords are never stored.':
    'మీ చిత్రాలు యాప్ లోపలే చదవబడతాయి. అవి ఎప్పుడూ అప్\u200Cలోడ్ కావు, డిస్క్\u200Cలో సేవ్ కావు, బ్రౌజర్\u200Cలో నిల్వ కావు, PDF పాస్\u200Cవర్డ్\u200Cలు కూడా ఎప్పుడూ నిల్వ కావు.',
  'Only the layout settings are kept, the same as a saved layout file holds. Closing the app forgets the artwork.':
    'సేవ్ చేసిన లేఅవుట్ ఫైల్\u200Cలో ఉండే లేఅవుట్ సెట్టింగ్\u200Cలు మాత్రమే ఉంచబడతాయి. యాప్ మూసివేస్తే చిత్రాలు మరచిపోబడతాయి.',
  'Your language': 'మీ భాష',
  'Choose the language in the menu in the header: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ or తెలుగు. Your choice is remembered, and printed cards are not affected.':
    'హెడర్\u200Cలోని మెనూలో భాష ఎంచుకోండి: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ లేదా తెలుగు. మీ ఎంపిక గుర్తుంటుంది, ప్రింట్ అయ్యే కార్డ్\u200Cలపై దీని ప్రభావం ఉండదు.',
  Keyboard: 'కీబోర్డ్',
  'opens the print checklist first, then the printer dialog.':
    'ముందుగా ప్రింట్ చెక్\u200Cలిస్ట్\u200Cను, తర్వాత ప్రింటర్ డైలాగ్\u200Cను తెరుస్తుంది.',
  'open the Document, Crop, Enhance, Sheet and Print tabs of the card editor.':
    'కార్డ్ ఎడిటర్\u200Cలో డాక్యుమెంట్, క్రాప్, మెరుగుపరచండి, షీట్, ప్రింట్ ట్యాబ్\u200Cలను తెరుస్తుంది.',
  'closes any dialog or ends the tour.': 'ఏ డైలాగ్\u200Cనైనా మూసివేస్తుంది లేదా టూర్ ముగిస్తుంది.',
  'move through the steps of the tour, or nudge the crop box once it has focus.':
    'టూర్ స్టెప్\u200Cలలో ముందుకు-వెనక్కి వెళ్తాయి, లేదా ఎంపికైన క్రాప్ బాక్స్\u200Cను కొంచెం జరుపుతాయి.',
  'commits a millimetre field.': 'మిల్లీమీటర్ ఫీల్డ్\u200Cలోని విలువను ఖరారు చేస్తుంది.',
  'Something went wrong?': 'ఏదైనా తప్పు జరిగిందా?',
  'Press Report a problem at the bottom of the screen, describe what happened, copy the report and paste it into an e-mail or a WhatsApp message to us.':
    'స్క్రీన్ కింద ఉన్న “సమస్యను తెలియజేయండి” నొక్కి, ఏం జరిగిందో రాసి, రిపోర్ట్ కాపీ చేసి ఈమెయిల్ లేదా WhatsApp మెసేజ్\u200Cలో పేస్ట్ చేసి మాకు పంపండి.',
  'Nothing is sent automatically, and your pictures, file names and passwords are never in the report.':
    'ఏదీ ఆటోమేటిక్\u200Cగా పంపబడదు, మీ చిత్రాలు, ఫైల్ పేర్లు, పాస్\u200Cవర్డ్\u200Cలు రిపోర్ట్\u200Cలో ఎప్పుడూ ఉండవు.',
  About: 'గురించి',
  'They are all the same size': 'అన్నీ ఒకే సైజ్',
  'Every card listed here is an ISO/IEC 7810 ID-1 card, 85.60 × 53.98 mm, the format of a bank card.':
    'ఇక్కడ ఉన్న ప్రతి కార్డ్ ISO/IEC 7810 ID-1 కార్డ్, 85.60 × 53.98 mm, బ్యాంక్ కార్డ్ సైజ్.',
  'That is why the templates never ask for dimensions: what differs is the shape of the file the portal gives you.':
    'అందుకే టెంప్లేట్\u200Cలు కొలతలు ఎప్పుడూ అడగవు: మారేది పోర్టల్ ఇచ్చే ఫైల్ ఆకారం మాత్రమే.',
  'Three shapes of download': 'డౌన్\u200Cలోడ్ మూడు ఆకారాల్లో',
  'Side by side': 'పక్కపక్కన',
  'One page with the front on the left and the back on the right, usually with a printed cut guide. Switch on One file holds both sides and crop the left panel for the front and the right panel for the back.':
    'ఎడమ వైపు ముందు భాగం, కుడి వైపు వెనుక భాగం ఉన్న ఒకే పేజీ, సాధారణంగా ప్రింట్ చేసిన కట్ గైడ్\u200Cతో. “ఒకే ఫైల్\u200Cలో రెండు వైపులు” ఆన్ చేసి, ఎడమ భాగాన్ని ముందు వైపుకు, కుడి భాగాన్ని వెనుక వైపుకు క్రాప్ చేయండి.',
  Stacked: 'ఒకదాని కింద ఒకటి',
  'The two sides one above the other: use the top-half and bottom-half presets.':
    'రెండు వైపులు ఒకదాని కింద ఒకటి: “పై సగం”, “కింది సగం” ఎంపికలు వాడండి.',
  'Separate files': 'వేర్వేరు ఫైల్\u200Cలు',
  'One file for each side, each cropped on its own.': 'ఒక్కో వైపుకు ఒక ఫైల్, ఒక్కోటి విడిగా క్రాప్ చేయబడుతుంది.',
  'Let the app find the card': 'కార్డ్\u200Cను యాప్ వెతకనివ్వండి',
  'Find the card automatically in the crop editor looks for the card-shaped block on the page and puts the crop box around it.':
    'క్రాప్ ఎడిటర్\u200Cలోని “కార్డ్\u200Cను ఆటోమేటిక్\u200Cగా వెతకండి” పేజీలో కార్డ్ ఆకారంలో ఉన్న భాగాన్ని వెతికి, దాని చుట్టూ క్రాప్ బాక్స్ పెడుతుంది.',
  'When one file holds both sides, the button reads Find both sides automatically and sets both crops.':
    'ఒకే ఫైల్\u200Cలో రెండు వైపులు ఉన్నప్పుడు బటన్ “రెండు వైపులా ఆటోమేటిక్\u200Cగా వెతకండి” అని చూపించి, రెండు క్రాప్\u200Cలనూ సెట్ చేస్తుంది.',
  'It works best on a downloaded page: a white page with the card printed on it.':
    'డౌన్\u200Cలోడ్ చేసిన పేజీపై ఇది బాగా పనిచేస్తుంది: కార్డ్ ప్రింట్ అయిన తెల్లని పేజీ.',
  'A phone photo of a card lying on a table is not supported; drag the box by hand instead.':
    'టేబుల్\u200Cపై ఉన్న కార్డ్\u200Cను ఫోన్\u200Cతో తీసిన ఫోటోకు ఇది పనిచేయదు; దానికి బదులు బాక్స్\u200Cను చేత్తో లాగండి.',
  'Always check the crop before printing.': 'ప్రింట్ చేసే ముందు క్రాప్\u200Cను ఎప్పుడూ చెక్ చేయండి.',
  Templates: 'టెంప్లేట్\u200Cలు',
  Card: 'కార్డ్',
  'Source shape': 'సోర్స్ ఆకారం',
  Size: 'సైజ్',
  'PAN card (e-PAN)': 'పాన్ కార్డ్ (e-PAN)',
  'One page holding both sides next to each other': 'రెండు వైపులు పక్కపక్కన ఉన్న ఒకే పేజీ',
  'Voter ID (e-EPIC)': 'ఓటర్ ఐడి (e-EPIC)',
  'Aadhaar PVC card': 'ఆధార్ PVC కార్డ్',
  'A separate file for each side': 'ఒక్కో వైపుకు వేరే ఫైల్',
  'Aadhaar cut-out (e-Aadhaar letter)': 'ఆధార్ కట్-అవుట్ (e-Aadhaar లెటర్)',
  'Driving Licence': 'డ్రైవింగ్ లైసెన్స్',
  'Vehicle RC': 'వాహన RC',
  'ABHA health card': 'ABHA హెల్త్ కార్డ్',
  'Ayushman Bharat (PM-JAY)': 'ఆయుష్మాన్ భారత్ (PM-JAY)',
  'Blank ID-1 card': 'ఖాళీ ID-1 కార్డ్',
  'Password-protected PDFs': 'పాస్\u200Cవర్డ్ ఉన్న PDF లు',
  'e-Aadhaar and e-PAN downloads are locked. When you open such a file, the app asks for its password.':
    'e-Aadhaar, e-PAN డౌన్\u200Cలోడ్\u200Cలు లాక్ అయి ఉంటాయి. అలాంటి ఫైల్ తెరిచినప్పుడు యాప్ దాని పాస్\u200Cవర్డ్ అడుగుతుంది.',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'పేరులోని మొదటి నాలుగు అక్షరాలు ఇంగ్లీష్ పెద్ద అక్షరాల్లో (CAPITALS), తర్వాత పుట్టిన సంవత్సరం — ఉదా. KEMO2004.',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'పుట్టిన తేదీ DDMMYYYY రూపంలో — ఉదా. 23042003.',
  'Other portals: the password they gave with the download.': 'ఇతర పోర్టల్స్: డౌన్\u200Cలోడ్\u200Cతో పాటు వారు ఇచ్చిన పాస్\u200Cవర్డ్.',
  'The password only unlocks the file on this device. It is never saved, and it never goes into a layout file or a problem report.':
    'పాస్\u200Cవర్డ్ ఈ డివైస్\u200Cలో మాత్రమే ఫైల్\u200Cను తెరుస్తుంది. ఇది ఎప్పుడూ సేవ్ కాదు, లేఅవుట్ ఫైల్\u200Cలోకి గానీ సమస్య రిపోర్ట్\u200Cలోకి గానీ ఎప్పుడూ వెళ్లదు.',
  'Before you rely on a printed copy': 'ప్రింట్ కాపీపై ఆధారపడే ముందు',
  'A card you print yourself is a convenience copy. Official checks want the issued card or its official digital copy, such as the one in DigiLocker. Print only documents you are entitled to print, and prefer a masked copy where it will do.':
    'మీరే ప్రింట్ చేసిన కార్డ్ సౌలభ్యం కోసం కాపీ మాత్రమే. అధికారిక తనిఖీలకు జారీ చేసిన కార్డ్ లేదా DigiLocker లో ఉన్నలాంటి దాని అధికారిక డిజిటల్ కాపీ కావాలి. మీకు హక్కు ఉన్న డాక్యుమెంట్లు మాత్రమే ప్రింట్ చేయండి, సరిపోయే చోట మాస్క్డ్ కాపీనే వాడండి.',
  'Why the two pages have different coordinates': 'రెండు పేజీలకు వేర్వేరు కోఆర్డినేట్\u200Cలు ఎందుకు',
  'Page 2 prints on the reverse of the sheet, and the coordinates of the reverse are mirrored once the sheet is turned. The app mirrors the back for you.':
    'పేజీ 2 షీట్ వెనుక వైపు ప్రింట్ అవుతుంది, షీట్ తిప్పగానే వెనుక వైపు కోఆర్డినేట్\u200Cలు మిర్రర్ అవుతాయి. యాప్ మీ కోసం వెనుక వైపును మిర్రర్ చేస్తుంది.',
  Mirror: 'మిర్రర్',
  'Back position': 'వెనుక వైపు స్థానం',
  'left ↔ right': 'ఎడమ ↔ కుడి',
  'top ↕ bottom': 'పైన ↕ కింద',
  'Which mirror applies': 'ఏ మిర్రర్ వర్తిస్తుంది',
  'Portrait sheet': 'నిలువు (portrait) షీట్',
  'the long edge gives left ↔ right, the short edge top ↕ bottom.':
    'పొడవు అంచు ఎడమ ↔ కుడి ఇస్తుంది, పొట్టి అంచు పైన ↕ కింద ఇస్తుంది.',
  'Landscape sheet': 'అడ్డం (landscape) షీట్',
  'the two swap over, because the long edges are now at the top and the bottom.':
    'రెండూ తారుమారవుతాయి, ఎందుకంటే ఇప్పుడు పొడవు అంచులు పైన, కింద ఉంటాయి.',
  'Example: A4 portrait, an ID-1 card, long edge, the front at 20 / 30 mm. 210 − 20 − 85.60 = 104.40, so the back sits at 104.40 / 30 mm.':
    'ఉదాహరణ: A4 నిలువు, ID-1 కార్డ్, పొడవు అంచు, ముందు వైపు 20 / 30 mm వద్ద. 210 − 20 − 85.60 = 104.40, కాబట్టి వెనుక వైపు 104.40 / 30 mm వద్ద ఉంటుంది.',
  'With the short edge the back sits at 20 / 213.02 mm instead.': 'పొట్టి అంచు అయితే వెనుక వైపు 20 / 213.02 mm వద్ద ఉంటుంది.',
  'Checking it': 'చెక్ చేయడం',
  'The Overlay preview projects the back onto the front. When the outlines coincide the status bar reads “Front & back aligned”.':
    '“రెండూ కలిపి” ప్రివ్యూ వెనుక వైపును ముందు వైపుపై చూపిస్తుంది. అంచులు ఒకదానిపై ఒకటి వస్తే స్టేటస్ బార్\u200Cలో “ముందు & వెనుక వైపు సరిగ్గా కలిశాయి” అని కనిపిస్తుంది.',
  'Show duplex coordinates shows both positions, the mirror axis the app derived and the measured offset.':
    '“డ్యూప్లెక్స్ కోఆర్డినేట్\u200Cలు చూపించు” రెండు స్థానాలను, యాప్ లెక్కించిన మిర్రర్ అక్షాన్ని, కొలిచిన జరుగుదలను చూపిస్తుంది.',
  'The calibration sheet is the real test, because it involves your actual printer.':
    'అసలు పరీక్ష టెస్ట్ షీట్, ఎందుకంటే అందులో మీ సొంత ప్రింటర్ పాల్గొంటుంది.',
  'Fix a small front/back offset': 'ముందు/వెనుక మధ్య చిన్న జరుగుదల సరిచేయండి',
  'Most printers put the back about a millimetre off. The app can measure this from the test sheet.':
    'చాలా ప్రింటర్లు వెనుక వైపును ఒక మిల్లీమీటర్ అటూఇటూ ప్రింట్ చేస్తాయి. యాప్ దీన్ని టెస్ట్ షీట్ నుండి కొలవగలదు.',
  'Print the calibration sheet with duplex on.': 'టెస్ట్ షీట్\u200Cను (క్యాలిబ్రేషన్ షీట్) డ్యూప్లెక్స్ ఆన్ చేసి ప్రింట్ చేయండి.',
  'Hold it up to a light and look at the front side, where the back marks show through.':
    'దాన్ని వెలుతురుకు ఎదురుగా పట్టుకుని, వెనుక గుర్తులు కనిపించే ముందు వైపును చూడండి.',
  'Measure how far the back marks lie to the right of the front marks (negative when they lie to the left).':
    'వెనుక గుర్తులు ముందు గుర్తులకు ఎంత కుడి వైపు ఉన్నాయో కొలవండి (ఎడమ వైపు ఉంటే మైనస్ (−) నంబర్).',
  'Measure how far lower they lie (negative when higher).': 'అవి ఎంత కిందకు ఉన్నాయో కొలవండి (పైకి ఉంటే మైనస్ (−) నంబర్).',
  'Press Apply correction and print the test sheet again.': '“సవరణ వర్తింపజేయండి” నొక్కి, టెస్ట్ షీట్\u200Cను మళ్లీ ప్రింట్ చేయండి.',
  'The correction moves only the back page and shows in the printer panel as Current correction (back page). Reset correction sets it back to zero.':
    'సవరణ వెనుక పేజీని మాత్రమే జరుపుతుంది, ప్రింటర్ ప్యానెల్\u200Cలో "ప్రస్తుత సవరణ"గా కనిపిస్తుంది. "సవరణ తీసివేయండి" దాన్ని మళ్లీ సున్నాకు తెస్తుంది.',
  'In the Expert mode it is under Printer; in the card editor it is on the Print tab under My printer / fix a small offset.':
    'ఎక్స్\u200Cపర్ట్ విధానంలో ఇది ప్రింటర్ కింద ఉంటుంది; కార్డ్ ఎడిటర్\u200Cలో ప్రింట్ చేయండి ట్యాబ్\u200Cలో "నా ప్రింటర్ / చిన్న జరుగుదల సరిచేయండి" కింద ఉంటుంది.',
  'Printer profiles': 'ప్రింటర్ ప్రొఫైల్\u200Cలు',
  'Once a printer prints correctly, press Save as a printer and give it a name, such as the model and the counter it stands on.':
    'ప్రింటర్ సరిగ్గా ప్రింట్ చేశాక, “ప్రింటర్\u200Cగా సేవ్ చేయండి” నొక్కి దానికి పేరు పెట్టండి, ఉదాహరణకు మోడల్, అది ఉన్న కౌంటర్.',
  'A profile keeps the flip edge, the mirror axis, the back artwork correction and the offset correction; next time, choose the printer from the list. Profiles stay in this browser on this computer.':
    'ప్రొఫైల్ తిప్పే అంచును, మిర్రర్ అక్షాన్ని, వెనుక వైపు చిత్రం సవరణను, జరుగుదల సవరణను ఉంచుకుంటుంది; తర్వాతిసారి లిస్ట్ నుండి ప్రింటర్\u200Cను ఎంచుకోండి. ప్రొఫైల్\u200Cలు ఈ కంప్యూటర్\u200Cలోని ఈ బ్రౌజర్\u200Cలోనే ఉంటాయి.',
  'When the driver disagrees': 'డ్రైవర్ ఒప్పుకోనప్పుడు',
  'Sides mirrored the wrong way: force the axis under Duplex → Mirror axis.':
    'వైపులు తప్పు దిశలో మిర్రర్ అయితే: “రెండు వైపుల ప్రింట్ → మిర్రర్ అక్షం” లో అక్షాన్ని బలవంతంగా ఎంచుకోండి.',
  'Back artwork upside down or mirrored: use Back artwork correction.':
    'వెనుక చిత్రం తలకిందులుగా లేదా మిర్రర్\u200Cగా వస్తే: “వెనుక వైపు చిత్రం సవరణ” వాడండి.',
  'Off by a millimetre or two: use the offset fix above.': 'ఒకటి రెండు మిల్లీమీటర్లు తేడా ఉంటే: పైన చెప్పిన జరుగుదల సవరణ వాడండి.',
  'Printer dialog settings': 'ప్రింటర్ డైలాగ్ సెట్టింగ్\u200Cలు',
  'Print or Ctrl+P first shows the print checklist. Fix what it lists, press Open print dialog and check these settings:':
    '“ప్రింట్ చేయండి” లేదా Ctrl+P ముందుగా ప్రింట్ చెక్\u200Cలిస్ట్\u200Cను చూపిస్తుంది. అందులో ఉన్నవి సరిచేసి, “ప్రింట్ విండో తెరవండి” నొక్కి, ఈ సెట్టింగ్\u200Cలు చెక్ చేయండి:',
  'The paper size matches.': 'పేపర్ సైజ్ సరిపోలుతుంది.',
  'The orientation matches.': 'దిశ సరిపోలుతుంది.',
  'Two-sided (duplex) printing is on.': 'రెండు వైపుల (డ్యూప్లెక్స్) ప్రింటింగ్ ఆన్\u200Cలో ఉంది.',
  'The flip edge matches.': 'తిప్పే అంచు సరిపోలుతుంది.',
  'Scale is 100% — choose Actual Size.': 'స్కేల్ 100% ఉండాలి — Actual Size ఎంచుకోండి.',
  'Fit to Page, Shrink to Fit and Scale to Fit are off.': 'Fit to Page, Shrink to Fit, Scale to Fit ఆఫ్\u200Cలో ఉన్నాయి.',
  'Margins are set to None, if the driver offers it.': 'డ్రైవర్\u200Cలో ఉంటే, Margins ను None కి పెట్టాలి.',
  'Scaling is the most common cause of a card that measures wrong. Print the calibration sheet and measure its 100 mm bar: if it is not 100 mm, the driver is scaling, and no layout can make up for that.':
    'కార్డ్ కొలత తప్పుగా రావడానికి ఎక్కువగా కారణం స్కేలింగ్. టెస్ట్ షీట్ ప్రింట్ చేసి దాని 100 mm గీతను కొలవండి: అది 100 mm కాకపోతే డ్రైవర్ స్కేల్ చేస్తోంది, దాన్ని ఏ లేఅవుట్ కూడా సరిచేయలేదు.',
  'Several sheets': 'చాలా షీట్\u200Cలు',
  'The pages print front, back, front, back…, automatically on a duplex printer. Load enough sheets for the whole job.':
    'డ్యూప్లెక్స్ ప్రింటర్\u200Cలో పేజీలు ముందు, వెనుక, ముందు, వెనుక… క్రమంలో ఆటోమేటిక్\u200Cగా ప్రింట్ అవుతాయి. మొత్తం పనికి సరిపడా షీట్\u200Cలు పెట్టండి.',
  'Print-ready PDF': 'ప్రింట్\u200Cకు సిద్ధమైన PDF',
  'Save a print-ready PDF builds the file directly: every page exactly the paper size, sharp vector cut lines and artwork at 300 dpi.':
    '“ప్రింట్\u200Cకు సిద్ధమైన PDF సేవ్ చేయండి” ఫైల్\u200Cను నేరుగా తయారు చేస్తుంది: ప్రతి పేజీ సరిగ్గా పేపర్ సైజ్\u200Cలో, పదునైన వెక్టర్ కట్ గీతలు, 300 dpi లో చిత్రాలు.',
  'It can go to any printer or print shop, but must still be printed at 100 % / Actual size.':
    'దీన్ని ఏ ప్రింటర్\u200Cకైనా, ప్రింట్ షాప్\u200Cకైనా పంపవచ్చు, కానీ అయినా 100 % / Actual size లోనే ప్రింట్ చేయాలి.',
  'It is in the Print section in the Expert mode and on the Print tab in the card editor.':
    'ఇది ఎక్స్\u200Cపర్ట్ విధానంలో ప్రింట్ చేయండి విభాగంలో, కార్డ్ ఎడిటర్\u200Cలో ప్రింట్ చేయండి ట్యాబ్\u200Cలో ఉంటుంది.',
  'No duplex printer?': 'డ్యూప్లెక్స్ ప్రింటర్ లేదా?',
  'Print page 1, put the sheet back turned over along the selected edge, then print page 2. Use the calibration sheet first to learn how your tray wants the sheet put back.':
    'పేజీ 1 ప్రింట్ చేసి, ఎంచుకున్న అంచు వెంట షీట్\u200Cను తిప్పి మళ్లీ పెట్టి, తర్వాత పేజీ 2 ప్రింట్ చేయండి. మీ ట్రేలో షీట్\u200Cను ఎలా తిరిగి పెట్టాలో తెలుసుకోవడానికి ముందుగా టెస్ట్ షీట్ వాడండి.',
  Cutting: 'కట్ చేయడం',
  'There are three cut layouts, under Cut & guides in the Expert mode or on the Sheet tab of the card editor:':
    'మూడు కట్ లేఅవుట్\u200Cలు ఉన్నాయి, ఎక్స్\u200Cపర్ట్ విధానంలో "కట్ & గైడ్\u200Cలు"లో లేదా కార్డ్ ఎడిటర్\u200Cలో షీట్ ట్యాబ్\u200Cలో:',
  'Outline each card': 'ప్రతి కార్డ్ చుట్టూ గీత',
  'a dashed rectangle around every card, four cuts per card. Best for one or two cards.':
    'ప్రతి కార్డ్ చుట్టూ చుక్కల దీర్ఘచతురస్రం, ఒక్కో కార్డ్\u200Cకు నాలుగు కట్\u200Cలు. ఒకటి రెండు కార్డ్\u200Cలకు ఇది ఉత్తమం.',
  'Straight cuts across the sheet': 'షీట్ అంతటా నేరు కట్\u200Cలు',
  'every boundary runs from edge to edge, so a guillotine reduces the sheet in a few passes. A 2 × 5 sheet of ten cards takes 9 passes instead of 40 cuts.':
    'ప్రతి సరిహద్దు ఒక అంచు నుండి మరో అంచు వరకు ఉంటుంది, కాబట్టి గిలెటిన్ కొన్ని కట్\u200Cలలోనే షీట్\u200Cను కట్ చేస్తుంది. పది కార్డ్\u200Cల 2 × 5 షీట్\u200Cకు 40 కట్\u200Cలకు బదులు 9 కట్\u200Cలు చాలు.',
  'Marks at the paper edge': 'పేపర్ అంచు వద్ద గుర్తులు',
  'short ticks in the margins only, with nothing across the cards. Line the blade up with the ticks; this gives the tidiest result.':
    'మార్జిన్\u200Cలలో మాత్రమే చిన్న గుర్తులు, కార్డ్\u200Cల మీదుగా ఏమీ ఉండదు. బ్లేడ్\u200Cను గుర్తులకు సరిగ్గా పెట్టండి; దీనితో అన్నింటికంటే చక్కని ఫలితం వస్తుంది.',
  'Arrange for straight cuts removes the gutter so that neighbouring cards share a boundary, completes the grid so that no pass cuts a half-empty row, and centres the block again.':
    '“నేరు కట్\u200Cలకు అమర్చండి” మధ్య ఖాళీని తీసేసి పక్క కార్డ్\u200Cలు ఒకే సరిహద్దును పంచుకునేలా చేస్తుంది, ఏ కట్ కూడా సగం ఖాళీ వరుసను కట్ చేయకుండా గ్రిడ్\u200Cను పూర్తి చేస్తుంది, ఆ భాగాన్ని మళ్లీ మధ్యలో పెడుతుంది.',
  'Both sheets stay aligned, so the back needs the same passes.':
    'రెండు షీట్\u200Cలు సరిగ్గా కలిసే ఉంటాయి, కాబట్టి వెనుక వైపుకు కూడా అవే కట్\u200Cలు సరిపోతాయి.',
  'A guillotine, or a craft knife with a steel rule, beats scissors.': 'కత్తెర కంటే గిలెటిన్ లేదా స్టీల్ స్కేల్\u200Cతో క్రాఫ్ట్ కత్తి మేలు.',
  'Without a gutter there is no room for bleed, so keep bleed at 0 for straight-pass cutting.':
    'మధ్య ఖాళీ లేకపోతే బ్లీడ్\u200Cకు చోటు ఉండదు, కాబట్టి నేరు కట్\u200Cలకు బ్లీడ్\u200Cను 0 లో ఉంచండి.',
  'Crop marks sit outside the card and are cut away with the waste.':
    'క్రాప్ గుర్తులు కార్డ్ బయట ఉంటాయి, వ్యర్థ భాగంతో పాటు కత్తిరించబడతాయి.',
  Paper: 'పేపర్',
  '200–300 gsm card stock feels close to a real card. With laminating pouches, leave a 2–3 mm border when trimming. PVC cards are covered in the Print shop section.':
    '200–300 gsm కార్డ్ స్టాక్ అసలు కార్డ్\u200Cలా అనిపిస్తుంది. లామినేటింగ్ పౌచ్\u200Cలు వాడితే, కత్తిరించేటప్పుడు 2–3 mm అంచు వదలండి. PVC కార్డ్\u200Cల గురించి ప్రింట్ షాప్ విభాగంలో ఉంది.',
  'Different cards on one sheet': 'ఒకే షీట్\u200Cపై వేర్వేరు కార్డ్\u200Cలు',
  'A mixed sheet holds the cards of different customers. It is in the Sheet queue section in the Expert mode, and on the Sheet tab under What goes on the sheet? in the card editor.':
    'మిక్స్ షీట్\u200Cలో వేర్వేరు కస్టమర్\u200Cల కార్డ్\u200Cలు ఉంటాయి. ఇది ఎక్స్\u200Cపర్ట్ విధానంలో షీట్ వరుస విభాగంలో, కార్డ్ ఎడిటర్\u200Cలో షీట్ ట్యాబ్\u200Cలో "షీట్\u200Cపై ఏం వస్తుంది?" కింద ఉంటుంది.',
  'Choose Mixed sheet instead of Copies of this card.': '“ఇదే కార్డ్ కాపీలు” బదులు “మిక్స్ షీట్” ఎంచుకోండి.',
  'Load and crop the first card.': 'మొదటి కార్డ్ లోడ్ చేసి క్రాప్ చేయండి.',
  'Press Add this card to the sheet.': '“ఈ కార్డ్\u200Cను షీట్\u200Cకు చేర్చండి” నొక్కండి.',
  'Load the next card and add it too; repeat for every card.': 'తదుపరి కార్డ్ లోడ్ చేసి దాన్నీ చేర్చండి; ప్రతి కార్డ్\u200Cకు ఇలాగే చేయండి.',
  'Use + and − for more copies of a card.': 'ఒక కార్డ్\u200Cకు ఎక్కువ కాపీల కోసం + , − వాడండి.',
  'Print. Extra cards spill onto further sheets.': 'ప్రింట్ చేయండి. ఎక్కువైన కార్డ్\u200Cలు తర్వాతి షీట్\u200Cలలోకి వెళ్తాయి.',
  'The card you are still editing is listed last, marked as being edited, and prints last even when you have not added it.':
    'మీరు ఇంకా ఎడిట్ చేస్తున్న కార్డ్ లిస్ట్\u200Cలో చివరగా, ఎడిట్ అవుతోందని గుర్తుతో కనిపిస్తుంది, మీరు దాన్ని చేర్చకపోయినా చివరగా ప్రింట్ అవుతుంది.',
  'The line under the list gives the number of cards, the number of sheets and the cards per sheet.':
    'లిస్ట్ కింద ఉన్న లైన్ కార్డ్\u200Cల సంఖ్య, షీట్\u200Cల సంఖ్య, ఒక్కో షీట్\u200Cకు కార్డ్\u200Cలను చూపిస్తుంది.',
  'Pages print front, back, front, back…, so load enough sheets.':
    'పేజీలు ముందు, వెనుక, ముందు, వెనుక… క్రమంలో ప్రింట్ అవుతాయి, కాబట్టి సరిపడా షీట్\u200Cలు పెట్టండి.',
  'Pre-cut PVC and Teslin sheets': 'ముందే కట్ చేసిన PVC, Teslin షీట్\u200Cలు',
  'Inkjet PVC and Teslin sheets come die-cut into card slots, so the sheet must be chosen under Paper → Sheet stock in the Expert mode, or under Printing on pre-cut PVC sheets? on the Sheet tab of the card editor.':
    'ఇంక్\u200Cజెట్ PVC, Teslin షీట్\u200Cలు కార్డ్ సైజు గళ్లుగా డై-కట్ చేసి వస్తాయి, కాబట్టి షీట్\u200Cను ఎక్స్\u200Cపర్ట్ విధానంలో పేపర్ → షీట్ రకం కింద, లేదా కార్డ్ ఎడిటర్\u200Cలో షీట్ ట్యాబ్\u200Cలో "ముందే కట్ చేసిన PVC షీట్\u200Cలపై ప్రింట్ చేస్తున్నారా?" కింద ఎంచుకోవాలి.',
  'A4 PVC / Teslin, 10 up: 2 × 5, portrait (the most common).':
    'A4 PVC / Teslin, 10 కార్డ్\u200Cలు: 2 × 5, నిలువు (ఎక్కువగా వాడేది).',
  'A4 PVC, 8 up: 2 × 4, portrait, with wide margins.': 'A4 PVC, 8 కార్డ్\u200Cలు: 2 × 4, నిలువు, వెడల్పైన మార్జిన్\u200Cలతో.',
  'A4 PVC, 9 up: 3 × 3, landscape.': 'A4 PVC, 9 కార్డ్\u200Cలు: 3 × 3, అడ్డం.',
  'Letter PVC, 10 up: 2 × 5.': 'Letter PVC, 10 కార్డ్\u200Cలు: 2 × 5.',
  'Sheets from different sellers differ by a millimetre or two. Measure your sheet and adjust Columns, Rows, Left margin, Top margin, Gap across and Gap down in the Expert mode, then test on plain paper held behind a sheet against a light.':
    'వేర్వేరు అమ్మకందారుల షీట్\u200Cలలో ఒకటి రెండు మిల్లీమీటర్ల తేడా ఉంటుంది. మీ షీట్\u200Cను కొలిచి, ఎక్స్\u200Cపర్ట్ విధానంలో కాలమ్\u200Cలు, వరుసలు, ఎడమ మార్జిన్, పై మార్జిన్, అడ్డంగా ఖాళీ, నిలువుగా ఖాళీ మార్చండి, తర్వాత సాధారణ పేపర్\u200Cను షీట్ వెనుక పెట్టి వెలుతురుకు ఎదురుగా చూసి టెస్ట్ చేయండి.',
  'Re-using a half-used sheet': 'సగం వాడిన షీట్\u200Cను మళ్లీ వాడడం',
  'Set Slots already used on the first sheet; it shows on a mixed sheet when a pre-cut sheet is chosen. Printing starts after the used slots in reading order, left to right and top to bottom. Put the sheet back into the tray the same way round as the first time.':
    '“మొదటి షీట్\u200Cలో ఇప్పటికే వాడిన ఖాళీలు” సెట్ చేయండి; ముందే కట్ చేసిన షీట్ ఎంచుకున్నప్పుడు ఇది మిక్స్ షీట్\u200Cపై కనిపిస్తుంది. వాడిన ఖాళీల తర్వాత నుండి, చదివే క్రమంలో, ఎడమ నుండి కుడికి, పైనుండి కిందకు ప్రింటింగ్ మొదలవుతుంది. షీట్\u200Cను మొదటిసారి లాగే అదే దిశలో ట్రేలో మళ్లీ పెట్టండి.',
  'Batch ID cards from Excel': 'Excel నుండి చాలా ID కార్డ్\u200Cలు',
  'For schools, colleges and offices: one design for many people. It opens from Home, from the Sheet queue section in the Expert mode or from the Document tab of the card editor.':
    'స్కూల్\u200Cలు, కాలేజీలు, ఆఫీసుల కోసం: చాలా మందికి ఒకే డిజైన్. ఇది హోమ్ నుంచి, ఎక్స్\u200Cపర్ట్ విధానంలో షీట్ వరుస విభాగం నుంచి లేదా కార్డ్ ఎడిటర్\u200Cలో డాక్యుమెంట్ ట్యాబ్ నుంచి "Excel నుండి చాలా ID కార్డ్\u200Cలు"గా తెరుచుకుంటుంది.',
  'The card background: the printed design without names, as an image or a PDF the size of the card. The back is optional.':
    'కార్డ్ బ్యాక్\u200Cగ్రౌండ్: పేర్లు లేని ప్రింటెడ్ డిజైన్, కార్డ్ సైజ్\u200Cలో చిత్రంగా లేదా PDF గా. వెనుక వైపు తప్పనిసరి కాదు.',
  'The list of people as .xlsx or CSV, with the column names in the first row.':
    'వ్యక్తుల లిస్ట్ .xlsx లేదా CSV గా, మొదటి వరుసలో కాలమ్ పేర్లతో.',
  'The photos, all chosen at once. The photo column names each file, with or without its extension (p042.jpg or p042), and a count shows how many people have a matching photo.':
    'ఫోటోలు, అన్నీ ఒకేసారి ఎంచుకున్నవి. ఫోటో కాలమ్ ప్రతి ఫైల్ పేరును చెబుతుంది, ఎక్స్\u200Cటెన్షన్\u200Cతో గానీ లేకుండా గానీ (p042.jpg లేదా p042), ఎంతమందికి ఫోటో దొరికిందో ఒక లెక్క చూపిస్తుంది.',
  'Place the boxes: drag to move, drag a corner to resize, add text or photo boxes, pick the column of each box, and set its size, colour, bold and capitals.':
    'బాక్స్\u200Cలను అమర్చండి: జరపడానికి లాగండి, సైజ్ మార్చడానికి మూలను లాగండి, టెక్స్ట్ లేదా ఫోటో బాక్స్\u200Cలు చేర్చండి, ప్రతి బాక్స్ కాలమ్\u200Cను ఎంచుకోండి, దాని సైజ్, రంగు, బోల్డ్, CAPITALS సెట్ చేయండి.',
  'Check a few people with the arrows, then press Make cards. The cards go into the sheet queue as a mixed sheet.':
    'బాణాలతో కొంతమందిని చెక్ చేసి, “కార్డ్\u200Cలు తయారు చేయండి” నొక్కండి. కార్డ్\u200Cలు మిక్స్ షీట్\u200Cగా షీట్ వరుసలోకి వెళ్తాయి.',
  'Format date columns as text in Excel, or the dates arrive as numbers.':
    'Excel లో తేదీ కాలమ్\u200Cలను Text ఫార్మాట్\u200Cలో పెట్టండి, లేకపోతే తేదీలు నంబర్లుగా వస్తాయి.',
  'Long text shrinks to fit one line; Several lines suits addresses.':
    'పొడవైన టెక్స్ట్ ఒక లైన్\u200Cలో సరిపోయేలా చిన్నదవుతుంది; చిరునామాలకు “చాలా లైన్\u200Cలు” సరిపోతుంది.',
  'Batch cards work with pre-cut sheets, cut guides and the print-ready PDF like any other card.':
    'బ్యాచ్ కార్డ్\u200Cలు కూడా ఇతర కార్డ్\u200Cల లాగే ముందే కట్ చేసిన షీట్\u200Cలు, కట్ గైడ్\u200Cలు, ప్రింట్\u200Cకు సిద్ధమైన PDF తో పనిచేస్తాయి.',
  'Symptoms and fixes': 'సమస్యలు, పరిష్కారాలు',
  'The whole page is squashed into the card': 'మొత్తం పేజీ కార్డ్\u200Cలోకి కుదించబడింది',
  'The file holds more than the card. Crop it, with automatic finding or by hand.':
    'ఫైల్\u200Cలో కార్డ్ కంటే ఎక్కువ ఉంది. ఆటోమేటిక్\u200Cగా వెతికి లేదా చేత్తో దాన్ని క్రాప్ చేయండి.',
  'The printed card measures wrong': 'ప్రింట్ అయిన కార్డ్ కొలత తప్పుగా ఉంది',
  'The driver is scaling. Set 100 % / Actual Size, switch Fit to Page off, and confirm with the calibration sheet.':
    'డ్రైవర్ స్కేల్ చేస్తోంది. 100 % / Actual Size పెట్టండి, Fit to Page ఆఫ్ చేయండి, టెస్ట్ షీట్\u200Cతో నిర్ధారించుకోండి.',
  'The two sides do not line up': 'రెండు వైపులు సరిగ్గా కలవడం లేదు',
  'Check the flip edge first, then force the mirror axis, then use the small offset fix.':
    'ముందు తిప్పే అంచు చెక్ చేయండి, తర్వాత మిర్రర్ అక్షాన్ని బలవంతంగా ఎంచుకోండి, తర్వాత చిన్న జరుగుదల సవరణ వాడండి.',
  'The back prints upside down': 'వెనుక వైపు తలకిందులుగా ప్రింట్ అవుతోంది',
  'Set Back artwork correction to Rotate 180°. Some drivers need it because they ignore the binding edge.':
    '“వెనుక వైపు చిత్రం సవరణ” ను “180° తిప్పండి” కి పెట్టండి. కొన్ని డ్రైవర్లు బైండింగ్ అంచును పట్టించుకోవు కాబట్టి వాటికి ఇది అవసరం.',
  'The artwork looks soft': 'చిత్రం మసకగా కనిపిస్తోంది',
  'The crop dialog shows the effective dpi. Below 200 dpi, find a better source.':
    'క్రాప్ డైలాగ్ అసలు dpi ని చూపిస్తుంది. 200 dpi కంటే తక్కువైతే, మంచి సోర్స్ వెతకండి.',
  'The artwork is letterboxed or stretched': 'చిత్రం చుట్టూ ఖాళీ వచ్చింది లేదా సాగింది',
  'Switch on Match card shape in the crop dialog, or change the artwork fit.':
    'క్రాప్ డైలాగ్\u200Cలో “కార్డ్ ఆకారంలో ఉంచు” ఆన్ చేయండి, లేదా చిత్రం అమరిక మార్చండి.',
  'The PDF asks for a password': 'PDF పాస్\u200Cవర్డ్ అడుగుతోంది',
  'e-Aadhaar: the first four letters of the name in CAPITALS + the year of birth (KEMO2004). e-PAN: the date of birth as DDMMYYYY (23042003).':
    'e-Aadhaar: పేరులోని మొదటి నాలుగు అక్షరాలు CAPITALS లో + పుట్టిన సంవత్సరం (KEMO2004). e-PAN: పుట్టిన తేదీ DDMMYYYY రూపంలో (23042003).',
  'Find the card automatically found nothing': '“కార్డ్\u200Cను ఆటోమేటిక్\u200Cగా వెతకండి” కి ఏమీ దొరకలేదు',
  'It needs a white page with a clear card. Drag the box by hand or use the quick regions.':
    'దీనికి స్పష్టమైన కార్డ్ ఉన్న తెల్లని పేజీ కావాలి. బాక్స్\u200Cను చేత్తో లాగండి లేదా త్వరిత ఎంపికలు వాడండి.',
  'Cards do not all fit on the sheet': 'అన్ని కార్డ్\u200Cలు షీట్\u200Cపై సరిపోవడం లేదు',
  'The Layout section reports the capacity. Use fewer copies, a smaller gap, or Auto Fit, which shrinks the cards so the cut size is no longer exact.':
    'లేఅవుట్ విభాగం ఎన్ని పడతాయో చెబుతుంది. తక్కువ కాపీలు, చిన్న ఖాళీ లేదా Auto Fit వాడండి; Auto Fit కార్డ్\u200Cలను చిన్నవి చేస్తుంది కాబట్టి కట్ సైజ్ ఇక కచ్చితంగా ఉండదు.',
  'Cards miss the slots on a PVC sheet': 'PVC షీట్\u200Cపై కార్డ్\u200Cలు ఖాళీలలో పడడం లేదు',
  'Measure the sheet and adjust the margins and gaps under Sheet stock, testing on plain paper.':
    'షీట్\u200Cను కొలిచి, షీట్ రకం కింద మార్జిన్\u200Cలు, ఖాళీలు మార్చండి, సాధారణ కాగితంపై టెస్ట్ చేస్తూ.',
  'Batch: some people have no photo': 'బ్యాచ్: కొంతమందికి ఫోటో లేదు',
  'The photo column must match the photo file names. See the list of missing names in step 3.':
    'ఫోటో కాలమ్ ఫోటో ఫైల్ పేర్లతో సరిపోలాలి. స్టెప్ 3 లో దొరకని పేర్ల లిస్ట్ చూడండి.',
  'Batch: dates show as numbers': 'బ్యాచ్: తేదీలు నంబర్లుగా కనిపిస్తున్నాయి',
  'Format the date column as text in Excel, save it and load it again.':
    'Excel లో తేదీ కాలమ్\u200Cను Text ఫార్మాట్\u200Cలో పెట్టి, సేవ్ చేసి మళ్లీ లోడ్ చేయండి.',
  'The editor colours print': 'ఎడిటర్ రంగులు ప్రింట్ అవుతాయా',
  'They do not: styles repaint the interface only, and printed sheets are always black on white.':
    'అవ్వవు: స్టైల్\u200Cలు ఇంటర్\u200Cఫేస్ రంగులను మాత్రమే మారుస్తాయి, ప్రింట్ అయ్యే షీట్\u200Cలు ఎప్పుడూ తెలుపుపై నలుపుగానే ఉంటాయి.',
  'Settings came back after a reload': 'రీలోడ్ తర్వాత సెట్టింగ్\u200Cలు మళ్లీ వచ్చాయి',
  'Layout settings are kept per browser. Reset everything to defaults is at the bottom of the sidebar.':
    'లేఅవుట్ సెట్టింగ్\u200Cలు ఒక్కో బ్రౌజర్\u200Cలో ఉంచబడతాయి. “అన్నీ డిఫాల్ట్\u200Cకు రీసెట్ చేయండి” సైడ్\u200Cబార్ కింద ఉంది.',
  'Still stuck': 'ఇంకా పరిష్కారం కాలేదా',
  'Press Report a problem at the bottom of the screen, then copy the report and send it to us.':
    'స్క్రీన్ కింద ఉన్న “సమస్యను తెలియజేయండి” నొక్కి, రిపోర్ట్ కాపీ చేసి మాకు పంపండి.',
  'Welcome to Quillfold Studio': 'Quillfold Studio కి స్వాగతం',
  'This tour takes about a minute. Quillfold Studio places a card on two printed pages so that both sides line up after the printer turns the sheet — one cut then gives a finished two-sided card.':
    'ఈ టూర్\u200Cకు సుమారు ఒక నిమిషం పడుతుంది. ప్రింటర్ షీట్\u200Cను తిప్పిన తర్వాత రెండు వైపులు సరిగ్గా కలిసేలా Quillfold Studio కార్డ్\u200Cను రెండు ప్రింట్ పేజీలపై అమరుస్తుంది — తర్వాత ఒక్క కట్\u200Cతో రెండు వైపుల కార్డ్ పూర్తవుతుంది.',
  '1 · Start from a template': '1 · టెంప్లేట్\u200Cతో మొదలుపెట్టండి',
  'Pick the document you are printing. A template sets the card size, the duplex mode and a rough crop for each side. All Indian ID cards here are ID-1, 85.60 × 53.98 mm.':
    'మీరు ప్రింట్ చేస్తున్న డాక్యుమెంట్ ఎంచుకోండి. టెంప్లేట్ కార్డ్ సైజ్, డ్యూప్లెక్స్ విధానం, ఒక్కో వైపుకు సుమారు క్రాప్\u200Cను సెట్ చేస్తుంది. ఇక్కడ ఉన్న భారతీయ ఐడి కార్డ్\u200Cలన్నీ ID-1, 85.60 × 53.98 mm.',
  '2 · Load your artwork': '2 · మీ ఫైల్ లోడ్ చేయండి',
  'PNG, JPG, WEBP or PDF files are read inside the app and never uploaded.':
    'PNG, JPG, WEBP లేదా PDF ఫైల్\u200Cలు యాప్ లోపలే చదవబడతాయి, ఎప్పుడూ అప్\u200Cలోడ్ కావు.',
  'Password-protected e-Aadhaar and e-PAN PDFs open too: the app asks for the password and never saves it.':
    'పాస్\u200Cవర్డ్ ఉన్న e-Aadhaar, e-PAN PDF లు కూడా తెరుచుకుంటాయి: యాప్ పాస్\u200Cవర్డ్ అడుగుతుంది, దాన్ని ఎప్పుడూ సేవ్ చేయదు.',
  'If one download holds both sides on a single page, switch on One file holds both sides.':
    'ఒక డౌన్\u200Cలోడ్\u200Cలో ఒకే పేజీపై రెండు వైపులు ఉంటే, “ఒకే ఫైల్\u200Cలో రెండు వైపులు” ఆన్ చేయండి.',
  '3 · Crop the card out of the page': '3 · పేజీ నుండి కార్డ్ క్రాప్ చేయండి',
  'Downloaded cards come with headings and cut guides around them. Use Find the card automatically in the crop region, or drag a box over the card; the half-page presets help with side-by-side pages, and the aspect lock keeps the card from stretching.':
    'డౌన్\u200Cలోడ్ చేసిన కార్డ్\u200Cల చుట్టూ హెడింగ్\u200Cలు, కట్ గైడ్\u200Cలు ఉంటాయి. క్రాప్ భాగంలో “కార్డ్\u200Cను ఆటోమేటిక్\u200Cగా వెతకండి” వాడండి, లేదా కార్డ్ మీదకు బాక్స్\u200Cను లాగండి; పక్కపక్కన ఉన్న పేజీలకు సగం పేజీ ఎంపికలు సాయపడతాయి, నిష్పత్తి లాక్ కార్డ్ సాగకుండా చూస్తుంది.',
  '4 · Several cards on one sheet': '4 · ఒకే షీట్\u200Cపై చాలా కార్డ్\u200Cలు',
  'Choose Copies of this card, or Mixed sheet and press Add this card to the sheet for each card.':
    '“ఇదే కార్డ్ కాపీలు” ఎంచుకోండి, లేదా “మిక్స్ షీట్” ఎంచుకుని ప్రతి కార్డ్\u200Cకు “ఈ కార్డ్\u200Cను షీట్\u200Cకు చేర్చండి” నొక్కండి.',
  'Extra cards spill onto more sheets, and batch ID cards from an Excel or CSV list start here too.':
    'ఎక్కువైన కార్డ్\u200Cలు మరిన్ని షీట్\u200Cలలోకి వెళ్తాయి, Excel లేదా CSV లిస్ట్ నుండి బ్యాచ్ ID కార్డ్\u200Cలు కూడా ఇక్కడే మొదలవుతాయి.',
  '5 · Set the physical card size': '5 · కార్డ్ అసలు సైజ్ పెట్టండి',
  'This is the size in millimetres that is printed and cut, not the size of the image. ID-1 / CR80 is the standard for Indian ID cards.':
    'ఇది ప్రింట్ అయి కట్ అయ్యే సైజ్, మిల్లీమీటర్లలో, చిత్రం సైజ్ కాదు. భారతీయ ఐడి కార్డ్\u200Cలకు ID-1 / CR80 ప్రమాణం.',
  '6 · Choose the paper': '6 · పేపర్ ఎంచుకోండి',
  'Pick the paper size and orientation. For pre-cut PVC or Teslin sheets, choose the sheet under Sheet stock and the cards land on its slots.':
    'పేపర్ సైజ్, దిశ ఎంచుకోండి. ముందే కట్ చేసిన PVC లేదా Teslin షీట్\u200Cల కోసం, షీట్ రకం కింద షీట్ ఎంచుకోండి, కార్డ్\u200Cలు దాని ఖాళీలపై పడతాయి.',
  '7 · Place the front': '7 · ముందు వైపు స్థానం పెట్టండి',
  'Type X and Y in millimetres or use the align buttons. This is the top-left corner of the card on the front sheet, and every other number follows from it.':
    'X, Y లను మిల్లీమీటర్లలో టైప్ చేయండి లేదా అమరిక బటన్\u200Cలు వాడండి. ఇది ముందు షీట్\u200Cపై కార్డ్ పై-ఎడమ మూల, మిగతా ప్రతి నంబర్ దీని నుండే వస్తుంది.',
  '8 · Pick the flip edge': '8 · తిప్పే అంచు ఎంచుకోండి',
  'It must match the binding edge in your printer dialog. Long edge and short edge mirror about different axes, and the app shows the mirror it derived.':
    'ఇది మీ ప్రింటర్ డైలాగ్\u200Cలోని బైండింగ్ అంచుతో సరిపోలాలి. పొడవు అంచు, పొట్టి అంచు వేర్వేరు అక్షాల చుట్టూ మిర్రర్ చేస్తాయి, యాప్ తాను లెక్కించిన మిర్రర్\u200Cను చూపిస్తుంది.',
  '9 · Your printer': '9 · మీ ప్రింటర్',
  'After printing the test sheet, the small front/back offset fix turns what you see against a light into a correction of the back page.':
    'టెస్ట్ షీట్ ప్రింట్ చేశాక, “ముందు/వెనుక మధ్య చిన్న జరుగుదల సరిచేయండి” మీరు వెలుతురులో చూసినదాన్ని వెనుక పేజీ సవరణగా మారుస్తుంది.',
  'Save your printer to keep its flip edge and correction for next time.':
    'తిప్పే అంచు, సవరణను తర్వాతిసారి కోసం ఉంచుకోవడానికి మీ ప్రింటర్\u200Cను సేవ్ చేయండి.',
  '10 · The back position is calculated': '10 · వెనుక వైపు స్థానం ఆటోమేటిక్\u200Cగా లెక్కించబడుతుంది',
  'The two pages have different coordinates. On A4 portrait with the front at 20 mm, the back sits at 104.40 mm, so both land on each other after the flip.':
    'రెండు పేజీలకు వేర్వేరు కోఆర్డినేట్\u200Cలు ఉంటాయి. A4 నిలువులో ముందు వైపు 20 mm వద్ద ఉంటే, వెనుక వైపు 104.40 mm వద్ద ఉంటుంది, అందుకే తిప్పిన తర్వాత రెండూ ఒకదానిపై ఒకటి వస్తాయి.',
  '11 · Print several at once': '11 · ఒకేసారి చాలా ప్రింట్ చేయండి',
  'Set copies, gaps and the grid. The back sheet is always derived from the front grid, so every card stays aligned with its own back.':
    'కాపీలు, ఖాళీలు, గ్రిడ్ సెట్ చేయండి. వెనుక షీట్ ఎప్పుడూ ముందు గ్రిడ్ నుండే లెక్కించబడుతుంది, కాబట్టి ప్రతి కార్డ్ తన వెనుక వైపుతో సరిగ్గా కలిసి ఉంటుంది.',
  '12 · Cut lines, crop marks, bleed': '12 · కట్ గీతలు, క్రాప్ గుర్తులు, బ్లీడ్',
  'The cut line is the boundary of the card: one cut around it gives the card. Bleed extends the artwork past it without changing the cut size.':
    'కట్ గీత కార్డ్ సరిహద్దు: దాని చుట్టూ ఒక్క కట్\u200Cతో కార్డ్ వస్తుంది. బ్లీడ్ కట్ సైజ్\u200Cను మార్చకుండా చిత్రాన్ని దాని బయటికి పొడిగిస్తుంది.',
  '13 · Check the alignment': '13 · అమరిక చెక్ చేయండి',
  'Front shows page 1, Back shows page 2 in its own coordinates, and Overlay projects the back onto the front so you can check that the boundaries coincide.':
    '“ముందు వైపు” పేజీ 1 ను, “వెనుక వైపు” పేజీ 2 ను దాని సొంత కోఆర్డినేట్\u200Cలలో చూపిస్తాయి, “రెండూ కలిపి” వెనుక వైపును ముందు వైపుపై చూపిస్తుంది — దాంతో సరిహద్దులు ఒకదానిపై ఒకటి వస్తున్నాయో మీరు చెక్ చేయవచ్చు.',
  '14 · Calibrate before a batch': '14 · చాలా కార్డ్\u200Cల ముందు క్యాలిబ్రేట్ చేయండి',
  'Drivers scale. The calibration sheet prints measuring bars and registration marks on both sides: measure the 100 mm bar, then hold the sheet up to a light.':
    'డ్రైవర్లు స్కేల్ చేస్తాయి. టెస్ట్ షీట్ రెండు వైపులా కొలత గీతలు, రిజిస్ట్రేషన్ గుర్తులు ప్రింట్ చేస్తుంది: 100 mm గీతను కొలిచి, తర్వాత షీట్\u200Cను వెలుతురుకు ఎదురుగా పట్టుకోండి.',
  '15 · Print at 100%': '15 · 100% లో ప్రింట్ చేయండి',
  'The print checklist comes first (Ctrl+P opens it too). In the printer dialog choose the right paper, duplex on, the same flip edge, actual size and fit-to-page off. Then make one cut along the cut line.':
    'ముందుగా ప్రింట్ చెక్\u200Cలిస్ట్ వస్తుంది (Ctrl+P తో కూడా తెరుచుకుంటుంది). ప్రింటర్ డైలాగ్\u200Cలో సరైన పేపర్, డ్యూప్లెక్స్ ఆన్, అదే తిప్పే అంచు, Actual Size ఎంచుకుని, Fit to Page ఆఫ్ చేయండి. తర్వాత కట్ గీత వెంట ఒక్క కట్ చేయండి.',
  'Make it yours': 'మీకు నచ్చినట్టు మార్చుకోండి',
  'The language menu in the header offers English and five Indian languages, and the style picker five editor styles: Studio Dark, Blueprint, Paper Light, Terminal and Workshop. Styles repaint the interface only; printed sheets stay black on white. The Guide holds the full manual.':
    'హెడర్\u200Cలోని భాష మెనూలో English, ఐదు భారతీయ భాషలు ఉన్నాయి, స్టైల్ ఎంపికలో ఐదు ఎడిటర్ స్టైల్\u200Cలు: Studio Dark, Blueprint, Paper Light, Terminal, Workshop. స్టైల్\u200Cలు ఇంటర్\u200Cఫేస్ రంగులను మాత్రమే మారుస్తాయి; ప్రింట్ అయ్యే షీట్\u200Cలు తెలుపుపై నలుపుగానే ఉంటాయి. పూర్తి మాన్యువల్ “గైడ్” లో ఉంది.',
  'Feature tour': 'ఫీచర్ టూర్',
  'End tour': 'టూర్ ముగించండి',
  'Previous step': 'మునుపటి స్టెప్',
  'Go back': 'వెనక్కి',
  Next: 'తదుపరి',
  Finish: 'పూర్తయింది',
};

const BATCH_TEXTS: Dictionary = {
  'Print-ready PDF': 'ప్రింట్\u200Cకు సిద్ధమైన PDF',
  'Printer profiles': 'ప్రింటర్ ప్రొఫైల్\u200Cలు',
  'Batch ID cards from Excel': 'Excel నుండి చాలా ID కార్డ్\u200Cలు',
  'Batch ID cards': 'బ్యాచ్ ID కార్డ్\u200Cలు',
  'Card background': 'కార్డ్ బ్యాక్\u200Cగ్రౌండ్',
  'The printed design without any names — an image or PDF the size of the card ({w} × {h} mm).':
    'పేర్లు లేని ప్రింటెడ్ డిజైన్ — కార్డ్ సైజ్\u200Cలో ({w} × {h} mm) ఒక చిత్రం లేదా PDF.',
  'Front background': 'ముందు వైపు బ్యాక్\u200Cగ్రౌండ్',
  'Back background (optional)': 'వెనుక వైపు బ్యాక్\u200Cగ్రౌండ్ (తప్పనిసరి కాదు)',
  'List of people': 'వ్యక్తుల లిస్ట్',
  'Excel (.xlsx) or CSV file': 'Excel (.xlsx) లేదా CSV ఫైల్',
  '{n} rows': '{n} వరుసలు',
  'First row = column names. Format date columns as Text in Excel, or they arrive as numbers.':
    'మొదటి వరుస = కాలమ్ పేర్లు. Excel లో తేదీ కాలమ్\u200Cలను Text ఫార్మాట్\u200Cలో పెట్టండి, లేకపోతే అవి నంబర్లుగా వస్తాయి.',
  'For names in Indian scripts use .xlsx, or save as “CSV UTF-8”.':
    'తెలుగు లేదా హిందీ పేర్ల కోసం .xlsx వాడండి, లేదా “CSV UTF-8” గా సేవ్ చేయండి.',
  Photos: 'ఫోటోలు',
  'Choose all the photos': 'అన్ని ఫోటోలను ఎంచుకోండి',
  '{n} photos': '{n} ఫోటోలు',
  'The photo column should hold each file name (p042.jpg, or just p042).':
    'ఫోటో కాలమ్\u200Cలో ప్రతి ఫైల్ పేరు ఉండాలి (p042.jpg, లేదా p042 మాత్రమే).',
  '{a} of {b} people have a matching photo.': '{b} మందిలో {a} మందికి ఫోటో దొరికింది.',
  Missing: 'దొరకలేదు',
  Side: 'వైపు',
  Text: 'టెక్స్ట్',
  Photo: 'ఫోటో',
  'Previous person': 'మునుపటి వ్యక్తి',
  'Next person': 'తదుపరి వ్యక్తి',
  'Drag a box to move it; drag its corner to resize. Select a box to edit it on the right.':
    'బాక్స్\u200Cను జరపడానికి లాగండి; సైజ్ మార్చడానికి దాని మూలను లాగండి. ఎడిట్ చేయడానికి బాక్స్\u200Cను ఎంచుకుంటే కుడి వైపు కనిపిస్తుంది.',
  'Fields on this side': 'ఈ వైపు ఉన్న బాక్స్\u200Cలు',
  'All fields on this side': 'ఈ వైపు ఉన్న అన్ని బాక్స్\u200Cలు',
  '(empty)': '(ఖాళీ)',
  'Load the list of people and a starting layout appears here.': 'వ్యక్తుల లిస్ట్ లోడ్ చేస్తే ఇక్కడ మొదటి లేఅవుట్ కనిపిస్తుంది.',
  'Photo fit': 'ఫోటో ఎలా నింపాలి',
  'Fill the box': 'బాక్స్\u200Cను నింపండి',
  'Whole photo': 'మొత్తం ఫోటో',
  'Start the layout again': 'లేఅవుట్\u200Cను మళ్లీ మొదలుపెట్టండి',
  Stop: 'ఆపండి',
  '{n} cards will be added to the sheet queue — {sheets} sheet(s) at {per} per sheet.':
    '{n} కార్డ్\u200Cలు షీట్ లిస్ట్\u200Cకు చేర్చబడతాయి — ఒక్కో షీట్\u200Cకు {per} చొప్పున {sheets} షీట్\u200Cలు.',
  'Load the list of people to continue.': 'ముందుకు వెళ్లడానికి వ్యక్తుల లిస్ట్ లోడ్ చేయండి.',
  'Make {n} cards': '{n} కార్డ్\u200Cలు తయారు చేయండి',
  'Card preview': 'కార్డ్ ప్రివ్యూ',
  'Text box': 'టెక్స్ట్ బాక్స్',
  'Photo box': 'ఫోటో బాక్స్',
  'Delete this box': 'ఈ బాక్స్\u200Cను తొలగించండి',
  'Shows column': 'ఏ కాలమ్ చూపించాలి',
  'Photo file name column': 'ఫోటో ఫైల్ పేరు కాలమ్',
  Column: 'కాలమ్',
  '— fixed text —': '— స్థిర టెక్స్ట్ —',
  'Label before the value': 'విలువకు ముందు లేబుల్',
  'Fixed text': 'స్థిర టెక్స్ట్',
  Size: 'సైజ్',
  'Font size': 'ఫాంట్ సైజ్',
  Colour: 'రంగు',
  'Text colour': 'టెక్స్ట్ రంగు',
  Align: 'అమరిక',
  Centre: 'మధ్య',
  Right: 'కుడి',
  Bold: 'బోల్డ్ (Bold)',
  CAPITALS: 'పెద్ద అక్షరాలు (CAPITALS)',
  'Several lines': 'చాలా లైన్\u200Cలు',
  'For addresses. Otherwise long text shrinks to fit one line.':
    'చిరునామాల కోసం. లేకపోతే పొడవైన టెక్స్ట్ ఒక లైన్\u200Cలో సరిపోయేలా చిన్నదవుతుంది.',
  'No rows found. The first row must hold the column names.': 'వరుసలు దొరకలేదు. మొదటి వరుసలో కాలమ్ పేర్లు ఉండాలి.',
  'The cards could not be made.': 'కార్డ్\u200Cలు తయారు కాలేదు.',
  'A card could not be rendered.': 'ఒక కార్డ్ తయారు కాలేదు.',
  'A picture could not be read.': 'ఒక చిత్రాన్ని చదవలేకపోయాం.',
  'That file is not a valid Excel workbook.': 'ఇది సరైన Excel ఫైల్ కాదు.',
  'This browser cannot open Excel files. Save the sheet as CSV instead.':
    'ఈ బ్రౌజర్ Excel ఫైల్\u200Cలను తెరవలేదు. షీట్\u200Cను CSV గా సేవ్ చేయండి.',
  'That Excel file uses an unsupported compression.': 'ఈ Excel ఫైల్ సపోర్ట్ లేని పద్ధతిలో తయారైంది.',
  'The workbook has no readable worksheet.': 'ఈ Excel ఫైల్\u200Cలో చదవగలిగే షీట్ ఏదీ లేదు.',
  'Old .xls files are not supported. In Excel, use Save As → Excel Workbook (.xlsx) or CSV.':
    'పాత .xls ఫైల్\u200Cలకు సపోర్ట్ లేదు. Excel లో Save As → Excel Workbook (.xlsx) లేదా CSV ఎంచుకోండి.',
  'That workbook is password-protected. Save a copy without a password, or as CSV.':
    'ఈ Excel ఫైల్\u200Cకు పాస్\u200Cవర్డ్ ఉంది. పాస్\u200Cవర్డ్ లేని కాపీని సేవ్ చేయండి, లేదా CSV గా సేవ్ చేయండి.',
  'That Excel file is too large once unpacked.': 'ఈ Excel ఫైల్\u200Cను విప్పినప్పుడు అది చాలా పెద్దదవుతుంది.',
  'That file is too large. A list of people can be at most 20 MB.': 'ఈ ఫైల్ చాలా పెద్దది. వ్యక్తుల జాబితా గరిష్ఠంగా 20 MB ఉండవచ్చు.',
  'That file is not a CSV or Excel file.': 'ఇది CSV లేదా Excel ఫైల్ కాదు.',
  'That list has more than 1,000 columns.': 'ఈ జాబితాలో 1,000 కంటే ఎక్కువ కాలమ్\u200Cలు ఉన్నాయి.',
  'That list has more than 100,000 rows.': 'ఈ జాబితాలో 100,000 కంటే ఎక్కువ వరుసలు ఉన్నాయి.',
  'Which way does the card stand?': 'కార్డ్ ఏ విధంగా నిలబడుతుంది?',
  'QR code': 'QR కోడ్',
  'Crop the photo — {name}': 'ఫోటోను క్రాప్ చేయండి — {name}',
  'Details in the QR code': 'QR కోడ్\u200Cలో వివరాలు',
  'Load the list of people to choose columns.': 'కాలమ్\u200Cలు ఎంచుకోవడానికి వ్యక్తుల జాబితా లోడ్ చేయండి.',
  'Column names in the code': 'కోడ్\u200Cలో కాలమ్ పేర్లు',
  'First line (optional)': 'మొదటి లైన్ (ఐచ్ఛికం)',
  'e.g. the school name': 'ఉదా. స్కూల్ పేరు',
  'Too much text for a QR code. Choose fewer columns.': 'QR కోడ్\u200Cకు టెక్స్ట్ చాలా ఎక్కువ. తక్కువ కాలమ్\u200Cలు ఎంచుకోండి.',
  'Print a test card and scan it with a phone before printing the batch. Keep the code at least 15 mm wide.':
    'బ్యాచ్ మొత్తం ప్రింట్ చేసే ముందు ఒక టెస్ట్ కార్డ్ ప్రింట్ చేసి ఫోన్\u200Cతో స్కాన్ చేయండి. కోడ్\u200Cను కనీసం 15 mm వెడల్పుగా ఉంచండి.',
  'Crop this person’s photo': 'ఈ వ్యక్తి ఫోటోను క్రాప్ చేయండి',
  'No photo matches this person yet.': 'ఈ వ్యక్తికి సరిపోయే ఫోటో ఇంకా లేదు.',
  'Use this crop for all photos': 'ఈ క్రాప్\u200Cను అన్ని ఫోటోలకు వాడండి',
  'Remove this crop': 'ఈ క్రాప్\u200Cను తీసివేయండి',
  'One crop is shared by every photo without its own.': 'సొంత క్రాప్ లేని ప్రతి ఫోటోకు ఒకే క్రాప్ వర్తిస్తుంది.',
  'Stop sharing': 'పంచుకోవడం ఆపండి',
  'Vertical staff and student cards stand tall. The crop box turns to match.':
    'నిలువు స్టాఫ్, విద్యార్థి కార్డ్\u200Cలు నిలువుగా నిలబడతాయి. క్రాప్ బాక్స్ కూడా దానికి తగ్గట్టు తిరుగుతుంది.',
  'Each line then reads the column name before the value, not the value alone.':
    'అప్పుడు ప్రతి లైన్\u200Cలో విలువ మాత్రమే కాకుండా, విలువకు ముందు కాలమ్ పేరు కూడా ఉంటుంది.',
};

const SCREEN_TEXTS: Dictionary = {
  Screens: 'స్క్రీన్\u200Cలు',
  Home: 'హోమ్',
  'Card editor': 'కార్డ్ ఎడిటర్',
  'Tools in tabs beside a large preview': 'పెద్ద ప్రివ్యూ పక్కన ట్యాబ్\u200Cలలో టూల్స్',
  Tools: 'టూల్స్',
  'Opened this session': 'ఈసారి తెరిచినవి',
  'Forget the list': 'జాబితాను మరచిపోండి',
  'Nothing opened yet.': 'ఇంకా ఏదీ తెరవలేదు.',
  'Files you open appear here until you close the app.': 'మీరు తెరిచే ఫైళ్లు యాప్ మూసివేసే వరకు ఇక్కడ కనిపిస్తాయి.',
  'Open a card': 'కార్డ్ తెరవండి',
  'Drag pictures or PDFs here': 'చిత్రాలు లేదా PDFలను ఇక్కడికి లాగండి',
  '(or click to choose)': '(లేదా ఎంచుకోవడానికి క్లిక్ చేయండి)',
  'PNG, JPG, WEBP or PDF — including password-protected e-Aadhaar and e-PAN.':
    'PNG, JPG, WEBP లేదా PDF — పాస్\u200Cవర్డ్ ఉన్న e-Aadhaar, e-PAN తో సహా.',
  'Choose pictures': 'చిత్రాలు ఎంచుకోండి',
  'Choose a folder': 'ఫోల్డర్ ఎంచుకోండి',
  'Open PDFs': 'PDFలు తెరవండి',
  'Start from': 'ఇక్కడి నుంచి మొదలుపెట్టండి',
  'Back to the card': 'కార్డ్\u200Cకు తిరిగి వెళ్లండి',
  'Start without a file': 'ఫైల్ లేకుండా మొదలుపెట్టండి',
  'What are these files?': 'ఈ ఫైళ్లు ఏమిటి?',
  'What is this file?': 'ఈ ఫైల్ ఏమిటి?',
  'Swap front and back': 'ముందు, వెనుక వైపులను మార్చండి',
  'Which document is it?': 'ఇది ఏ డాక్యుమెంట్?',
  'Each file becomes its own card, all on one sheet ({n} cards).':
    'ప్రతి ఫైల్ ఒక్కో కార్డ్ అవుతుంది, అన్నీ ఒకే షీట్\u200Cపై ({n} కార్డ్\u200Cలు).',
  'Only the first two files are used, as the front and the back.':
    'మొదటి రెండు ఫైళ్లు మాత్రమే — ముందు వైపుగా, వెనుక వైపుగా — వాడబడతాయి.',
  'Find the card on the page automatically': 'పేజీలో కార్డ్\u200Cను ఆటోమేటిక్\u200Cగా వెతకండి',
  'Crops to the card for you. You can still adjust the box afterwards.':
    'మీ కోసం కార్డ్ వరకు క్రాప్ చేస్తుంది. తర్వాత కూడా మీరు బాక్స్\u200Cను సరిచేయవచ్చు.',
  Proceed: 'ముందుకు',
  'Show the pictures': 'చిత్రాలు చూపించండి',
  'Show the tools': 'టూల్స్ చూపించండి',
  'Hide the pictures': 'చిత్రాలు దాచండి',
  'Same page as the front': 'ముందు వైపు ఉన్న పేజీనే',
  'On the sheet': 'షీట్\u200Cపై',
  'Open another file': 'ఇంకో ఫైల్ తెరవండి',
  'Remove this picture': 'ఈ చిత్రం తీసివేయండి',
  'Add a picture': 'చిత్రం చేర్చండి',
  'Drop the card’s picture or PDF here': 'కార్డ్ చిత్రం లేదా PDF ను ఇక్కడ వదలండి',
  'or click to choose': 'లేదా ఎంచుకోవడానికి క్లిక్ చేయండి',
  'Hold to see the original': 'అసలు చిత్రం చూడడానికి నొక్కి పట్టుకోండి',
  'Canvas tools': 'కాన్వాస్ టూల్స్',
  'Zoom in': 'జూమ్ ఇన్',
  'Zoom out': 'జూమ్ అవుట్',
  'Fit to window': 'విండోకు సరిపెట్టండి',
  'Hide the tools': 'టూల్స్ దాచండి',
  'Add a picture of this side first — use + in the picture list, or drop it on the canvas.':
    'ముందు ఈ వైపు చిత్రం చేర్చండి — చిత్రాల జాబితాలో + వాడండి, లేదా కాన్వాస్\u200Cపై వదలండి.',
  'The crop box is on the canvas. Drag it over just the card; the dimmed area is not printed.':
    'క్రాప్ బాక్స్ కాన్వాస్\u200Cపై ఉంది. దాన్ని కార్డ్ మీదకు మాత్రమే లాగండి; మసకగా ఉన్న భాగం ప్రింట్ కాదు.',
  'Picture cleaned up. Check the sheet before printing.': 'చిత్రం మెరుగైంది. ప్రింట్ చేసే ముందు షీట్ చెక్ చేయండి.',
  'The cleaned-up picture could not be made.': 'మెరుగుపరచిన చిత్రం తయారు కాలేదు.',
  'Working on the front.': 'ముందు వైపుపై పని జరుగుతోంది.',
  'Working on the back.': 'వెనుక వైపుపై పని జరుగుతోంది.',
  'Auto enhance': 'ఆటోమేటిక్\u200Cగా మెరుగుపరచండి',
  'Black & white document': 'బ్లాక్ & వైట్ డాక్యుమెంట్',
  Reset: 'రీసెట్',
  'Applying…': 'వర్తింపజేస్తోంది…',
  Apply: 'వర్తింపజేయండి',
  'Apply to both sides': 'రెండు వైపులకూ వర్తింపజేయండి',
  'The canvas previews the change. Apply makes it part of the picture that prints; to undo it later, open the file again.':
    "కాన్వాస్ మార్పును ముందుగా చూపిస్తుంది. 'వర్తింపజేయండి' దాన్ని ప్రింట్ అయ్యే చిత్రంలో భాగం చేస్తుంది; తర్వాత రద్దు చేయాలంటే, ఫైల్\u200Cను మళ్లీ తెరవండి.",
  Crop: 'క్రాప్',
  Enhance: 'మెరుగుపరచండి',
  'Clean up the picture': 'చిత్రాన్ని శుభ్రం చేయండి',
  'Brighten a faded scan, or make it black & white. Nothing changes until you press Apply.':
    "మసకబారిన స్కాన్\u200Cను ప్రకాశవంతం చేయండి, లేదా బ్లాక్ & వైట్\u200Cగా మార్చండి. మీరు 'వర్తింపజేయండి' నొక్కే వరకు ఏదీ మారదు.",
  Brightness: 'ప్రకాశం',
  Contrast: 'కాంట్రాస్ట్',
  'Black & white': 'బ్లాక్ & వైట్',
  'Space between cards': 'కార్డ్\u200Cల మధ్య ఖాళీ',
  'No gap': 'ఖాళీ లేదు',
  'More space is easier to cut with scissors. No gap lets neighbouring cards share one straight cut.':
    'ఎక్కువ ఖాళీ ఉంటే కత్తెరతో కట్ చేయడం సులువు. ఖాళీ లేకపోతే పక్క కార్డ్\u200Cలు ఒకే నేరు కట్\u200Cను పంచుకుంటాయి.',
};

const NOTE_TEXTS: Dictionary = {
  'Files are read on this device and never uploaded. Only anonymous usage counts, with your IP address, go to Corvantis.':
    'ఫైళ్లు ఈ పరికరంలోనే చదవబడతాయి, ఎప్పుడూ అప్\u200Cలోడ్ కావు. పేరు లేని వాడుక లెక్కలు మాత్రమే, మీ IP అడ్రస్\u200Cతో పాటు, Corvantisకు వెళ్తాయి.',
  '{n} cards will be added to the sheet queue, which holds {m} already — {sheets} sheet(s) at {per} per sheet.':
    '{n} కార్డ్\u200Cలు షీట్ లిస్ట్\u200Cకు చేర్చబడతాయి, అందులో ఇప్పటికే {m} ఉన్నాయి — ఒక్కో షీట్\u200Cకు {per} చొప్పున {sheets} షీట్\u200Cలు.',
  '{n} cards will be added to the sheet queue, and the card in the editor prints with them — {sheets} sheet(s) at {per} per sheet.':
    '{n} కార్డ్\u200Cలు షీట్ లిస్ట్\u200Cకు చేర్చబడతాయి, ఎడిటర్\u200Cలోని కార్డ్ కూడా వాటితో ప్రింట్ అవుతుంది — ఒక్కో షీట్\u200Cకు {per} చొప్పున {sheets} షీట్\u200Cలు.',
  'This PDF has no pages.': 'ఈ PDF లో పేజీలు ఏవీ లేవు.',
  'This PDF page holds too much drawing to be shown.': 'ఈ PDF పేజీలో చూపించలేనంత ఎక్కువ చిత్రణ ఉంది.',
  'This picture is too large to open ({width} × {height} pixels). A picture may have at most 16384 pixels a side and 150 million in all.':
    'ఈ చిత్రం తెరవలేనంత పెద్దది ({width} × {height} పిక్సెల్\u200Cలు). ఒక చిత్రంలో ఒక్కో వైపు గరిష్ఠంగా 16384 పిక్సెల్\u200Cలు, మొత్తం 15 కోట్ల పిక్సెల్\u200Cలు ఉండవచ్చు.',
  'That layout file is damaged and cannot be read.': 'ఆ లేఅవుట్ ఫైల్ పాడైంది, దాన్ని చదవలేం.',
  'That list is too large: it holds more than 3,000,000 cells. Remove empty rows and columns, or split the list.':
    'ఆ జాబితా చాలా పెద్దది: అందులో 3,000,000 కంటే ఎక్కువ సెల్\u200Cలు ఉన్నాయి. ఖాళీ వరుసలు, నిలువు వరుసలను తీసేయండి, లేదా జాబితాను విభజించండి.',
  'The settings could not be saved in this browser. Its storage may be full or blocked.':
    'సెట్టింగ్\u200Cలను ఈ బ్రౌజర్\u200Cలో సేవ్ చేయలేకపోయాం. దాని స్టోరేజ్ నిండిపోయి ఉండవచ్చు లేదా నిరోధించబడి ఉండవచ్చు.',
  'The printer list could not be saved in this browser. Its storage may be full or blocked.':
    'ప్రింటర్ జాబితాను ఈ బ్రౌజర్\u200Cలో సేవ్ చేయలేకపోయాం. దాని స్టోరేజ్ నిండిపోయి ఉండవచ్చు లేదా నిరోధించబడి ఉండవచ్చు.',
  'Cards made': 'తయారైన కార్డులు',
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
