// Hindi interface texts: the exact English text is the key. A key without a (non-empty) entry
// shows in English. Kept as seven sections so every catalog lines up key for key; later
// sections win on a repeated key, which always carries the same value.
import type { Dictionary } from '../translate';

const SHELL_TEXTS: Dictionary = {
  'Print a card on both sides, then cut once — nothing leaves this device':
    'कार्ड को दोनों तरफ़ छापें, फिर एक बार काटें — कुछ भी इस डिवाइस से बाहर नहीं जाता',
  Expert: 'एक्सपर्ट',
  'Every setting at once': 'सारी सेटिंग्स एक साथ',
  'Preview side': 'प्रीव्यू की तरफ़',
  Front: 'आगे',
  Back: 'पीछे',
  'Go back': 'वापस जाएँ',
  Overlay: 'ओवरले',
  Tour: 'टूर',
  'Batch ID cards from Excel': 'Excel से बैच आईडी कार्ड',
  Batch: 'बैच',
  Guide: 'गाइड',
  Language: 'भाषा',
  'Building…': 'बन रहा है…',
  'Building… sheet {n} of {total}': 'बन रहा है… शीट {n} (कुल {total})',
  Print: 'प्रिंट',
  Panel: 'पैनल',
  Settings: 'सेटिंग्स',
  Preview: 'प्रीव्यू',
  'Layout settings': 'लेआउट सेटिंग्स',
  'Show duplex coordinates': 'डुप्लेक्स निर्देशांक दिखाएँ',
  'Print front & back': 'आगे और पीछे प्रिंट करें',
  'Report a problem': 'समस्या बताएँ',
  'Crop the front region': 'आगे वाला हिस्सा क्रॉप करें',
  'Crop the back region': 'पीछे वाला हिस्सा क्रॉप करें',
  Card: 'कार्ड',
  Close: 'बंद करें',
  Cancel: 'रद्द करें',
  Done: 'हो गया',
  Dismiss: 'ख़ारिज करें',
  Download: 'डाउनलोड करें',
  'Added to the sheet. Load the next card.': 'शीट में जोड़ दिया गया। अगला कार्ड लोड करें।',
  'Fix this before exporting: {msg}': 'एक्सपोर्ट करने से पहले इसे ठीक करें: {msg}',
  'Load a card first — the PDF would be empty.': 'पहले एक कार्ड लोड करें — वरना PDF ख़ाली रहेगी।',
  'PDF ready. Print it at 100% / Actual size.': 'PDF तैयार है। इसे 100% / Actual size पर प्रिंट करें।',
  'The PDF could not be created.': 'PDF नहीं बन सकी।',
  'All settings are back to their defaults.': 'सारी सेटिंग्स अपने डिफ़ॉल्ट पर लौट आई हैं।',
  'Layout loaded.': 'लेआउट लोड हो गया।',
  'That layout could not be loaded.': 'वह लेआउट लोड नहीं हो सका।',
  '{n} cards added to the sheet.': '{n} कार्ड शीट में जोड़े गए।',
  'That file is not a Quillfold Studio layout.': 'वह फ़ाइल Quillfold Studio का लेआउट नहीं है।',
  Sheet: 'शीट',
  'Previous sheet': 'पिछली शीट',
  'Next sheet': 'अगली शीट',
  'Sheet {n} of {total}': 'शीट {n} (कुल {total})',
  'pre-cut stock': 'प्री-कट स्टॉक',
  '{n} sheets': '{n} शीटें',
  'Preview scale only — it never affects the printed size.': 'सिर्फ़ प्रीव्यू का पैमाना — इससे प्रिंट का आकार कभी नहीं बदलता।',
  'Front & back aligned': 'आगे और पीछे मिल गए',
  Offset: 'खिसकाव',
  '1 issue': '1 समस्या',
  '{n} issues': '{n} समस्याएँ',
  'Print calibration sheet': 'कैलिब्रेशन शीट प्रिंट करें',
  'Print checklist': 'प्रिंट चेकलिस्ट',
  'Fix before printing': 'प्रिंट से पहले ठीक करें',
  'Worth checking': 'जाँच लेना अच्छा रहेगा',
  'Select the correct paper size in the printer dialog.': 'प्रिंटर डायलॉग में सही पेपर साइज़ चुनें।',
  'Select the correct orientation.': 'सही ओरिएंटेशन चुनें।',
  'Enable duplex / two-sided printing.': 'डुप्लेक्स / दोनों तरफ़ की छपाई चालू करें।',
  'Select the same flip edge you chose here.': 'वही पलटने वाला किनारा चुनें जो आपने यहाँ चुना है।',
  'Set printer scaling to 100%.': 'प्रिंटर की स्केलिंग 100% पर रखें।',
  'Select Actual Size.': 'Actual Size चुनें।',
  'Disable Fit to Page.': 'Fit to Page बंद करें।',
  'Disable Shrink to Fit.': 'Shrink to Fit बंद करें।',
  'Disable Scale to Fit.': 'Scale to Fit बंद करें।',
  'Print one calibration sheet before a batch.': 'बैच से पहले एक कैलिब्रेशन शीट प्रिंट करें।',
  'Printer drivers apply their own scaling. Always verify with the calibration sheet — if the 100 mm bar does not measure 100 mm, no layout can compensate for it.':
    'प्रिंटर ड्राइवर अपनी ख़ुद की स्केलिंग लगाते हैं। हमेशा कैलिब्रेशन शीट से जाँचें — अगर 100 mm की पट्टी 100 mm नहीं नापती, तो कोई भी लेआउट इसकी भरपाई नहीं कर सकता।',
  '{pages} page(s)': '{pages} पेज',
  'flip on the long edge': 'लंबे किनारे पर पलटें',
  'flip on the short edge': 'छोटे किनारे पर पलटें',
  '100% scale': '100% स्केल',
  'Pages go front, back, front, back… — load enough sheets for all {n}.':
    'पेज आगे, पीछे, आगे, पीछे… क्रम में छपते हैं — सभी {n} के लिए पर्याप्त शीटें डालें।',
  'Open print dialog': 'प्रिंट डायलॉग खोलें',
  'Could not find a card on this page. Drag the box by hand.': 'इस पेज पर कार्ड नहीं मिला। बॉक्स को हाथ से खींचें।',
  'Found the front and the back. Check both before printing.': 'आगे और पीछे दोनों मिल गए। प्रिंट से पहले दोनों जाँच लें।',
  'Found one card. Check the crop before printing.': 'एक कार्ड मिला। प्रिंट से पहले क्रॉप जाँच लें।',
  'Found the card. Check the crop before printing.': 'कार्ड मिल गया। प्रिंट से पहले क्रॉप जाँच लें।',
  'Could not read the picture for detection.': 'पहचान के लिए तस्वीर पढ़ी नहीं जा सकी।',
  'Crop region — drag to move, drag an edge or corner to resize, arrow keys to nudge':
    'क्रॉप क्षेत्र — हिलाने के लिए खींचें, आकार बदलने के लिए किनारा या कोना खींचें, थोड़ा खिसकाने के लिए तीर कुंजियाँ',
  'Drag inside the box to move it, or drag any edge or corner to resize. Arrow keys nudge it once it has focus. The dimmed area is not printed.':
    'बॉक्स को हिलाने के लिए उसके अंदर खींचें, या आकार बदलने के लिए कोई भी किनारा या कोना खींचें। फ़ोकस होने पर तीर कुंजियाँ उसे थोड़ा-थोड़ा खिसकाती हैं। धुँधला हिस्सा प्रिंट नहीं होता।',
  'Open bigger editor': 'बड़ा एडिटर खोलें',
  'Looking…': 'ढूँढ रहे हैं…',
  'Find both sides automatically': 'दोनों तरफ़ अपने आप ढूँढें',
  'Find the card automatically': 'कार्ड अपने आप ढूँढें',
  'Jump to': 'यहाँ जाएँ',
  'Quick regions': 'तैयार क्षेत्र',
  'Match card shape': 'कार्ड के आकार से मिलाएँ',
  'The box is held at the card’s proportions. Switch off to draw any shape you like.':
    'बॉक्स कार्ड के अनुपात में बँधा है। कोई भी आकार बनाने के लिए इसे बंद करें।',
  'Free shape — the picture may be cropped or letterboxed to fit the card.':
    'खुला आकार — कार्ड में फ़िट करने के लिए तस्वीर कट सकती है या उसके किनारों पर ख़ाली पट्टियाँ आ सकती हैं।',
  'Hide exact numbers': 'सटीक संख्याएँ छिपाएँ',
  'Type exact numbers': 'सटीक संख्याएँ लिखें',
  Left: 'बायाँ',
  Top: 'ऊपर',
  Width: 'चौड़ाई',
  Height: 'ऊँचाई',
  'This is what prints': 'यही प्रिंट होगा',
  '{w} × {h} mm at {dpi} dpi': '{w} × {h} mm, {dpi} dpi पर',
  'Below 200 dpi the print will look soft. Use a sharper picture if you have one.':
    '200 dpi से कम पर प्रिंट धुँधला दिखेगा। अगर आपके पास ज़्यादा साफ़ तस्वीर है तो उसका इस्तेमाल करें।',
  'This page is too large to draw at 300 dpi, so it was drawn at {dpi} dpi.':
    'यह पेज 300 dpi पर खोलने के लिए बहुत बड़ा है, इसलिए इसे {dpi} dpi पर खोला गया।',
  'Show whole page again': 'पूरा पेज फिर से दिखाएँ',
  'Photo of a card?': 'कार्ड की फ़ोटो?',
  'Straighten a tilted photo': 'तिरछी फ़ोटो सीधी करें',
  Straighten: 'सीधा करें',
  'Straightening…': 'सीधा किया जा रहा है…',
  'Rotate left': 'बाएँ घुमाएँ',
  'Rotate right': 'दाएँ घुमाएँ',
  'Drag each dot onto a corner of the card, then press Straighten. The photo is flattened into an exact card-shaped picture.':
    'हर बिंदु को कार्ड के एक कोने पर खींचें, फिर “सीधा करें” दबाएँ। फ़ोटो को समतल करके ठीक कार्ड के आकार की तस्वीर बना दी जाती है।',
  'Those corners do not make a card shape. Put the dots on the card corners, clockwise from top left.':
    'ये कोने कार्ड का आकार नहीं बनाते। बिंदुओं को कार्ड के कोनों पर रखें, ऊपर बाएँ से घड़ी की दिशा में।',
  'Those corners do not make a card shape.': 'ये कोने कार्ड का आकार नहीं बनाते।',
  'Straightened. Check the preview; fine-tune with the crop box if needed.':
    'सीधा हो गया। प्रीव्यू जाँचें; ज़रूरत हो तो क्रॉप बॉक्स से बारीकी से ठीक करें।',
  'The straightened picture could not be made.': 'सीधी की गई तस्वीर नहीं बन सकी।',
  'Top-left corner': 'ऊपर-बायाँ कोना',
  'Top-right corner': 'ऊपर-दायाँ कोना',
  'Bottom-right corner': 'नीचे-दायाँ कोना',
  'Bottom-left corner': 'नीचे-बायाँ कोना',
  'Whole page': 'पूरा पेज',
  'Left half': 'बायाँ आधा',
  'Right half': 'दायाँ आधा',
  'Top half': 'ऊपरी आधा',
  'Bottom half': 'निचला आधा',
  'No crop': 'कोई क्रॉप नहीं',
  'Front of a side-by-side page': 'अगल-बगल वाले पेज का आगे का हिस्सा',
  'Back of a side-by-side page': 'अगल-बगल वाले पेज का पीछे का हिस्सा',
  'Front of a stacked page': 'ऊपर-नीचे वाले पेज का आगे का हिस्सा',
  'Back of a stacked page': 'ऊपर-नीचे वाले पेज का पीछे का हिस्सा',
  'This PDF is locked': 'यह PDF लॉक है',
  Password: 'पासवर्ड',
  'Hide password': 'पासवर्ड छिपाएँ',
  'Show password': 'पासवर्ड दिखाएँ',
  'That password is not correct. Check the hints below.': 'यह पासवर्ड सही नहीं है। नीचे दिए संकेत देखें।',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'नाम के पहले चार अक्षर बड़े (कैपिटल) अक्षरों में, फिर जन्म का वर्ष — जैसे KEMO2004।',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'जन्म तिथि DDMMYYYY के रूप में — जैसे 23042003।',
  'Other portals: the password they gave with the download.': 'दूसरे पोर्टल: डाउनलोड के साथ उन्होंने जो पासवर्ड दिया था।',
  'The password only unlocks the file on this device. It is not saved anywhere.':
    'पासवर्ड सिर्फ़ इस डिवाइस पर फ़ाइल खोलता है। यह कहीं सेव नहीं होता।',
  Unlock: 'अनलॉक करें',
  'Report copied. Paste it into an email or WhatsApp message to us.':
    'रिपोर्ट कॉपी हो गई। इसे हमें भेजे जाने वाले ईमेल या WhatsApp संदेश में पेस्ट करें।',
  'Could not copy — select the text and copy it by hand.': 'कॉपी नहीं हो सका — टेक्स्ट चुनकर हाथ से कॉपी करें।',
  'What went wrong?': 'क्या गड़बड़ हुई?',
  'e.g. The back of the card printed 2 mm to the left on my Epson L3250.':
    'जैसे मेरे Epson L3250 पर कार्ड का पिछला हिस्सा 2 mm बाईं ओर छपा।',
  'This is everything the report contains. Nothing is sent unless you send it. Your pictures, file names and passwords are never included.':
    'रिपोर्ट में बस इतना ही है। जब तक आप ख़ुद न भेजें, कुछ नहीं भेजा जाता। आपकी तस्वीरें, फ़ाइलों के नाम और पासवर्ड कभी शामिल नहीं होते।',
  'Copy report': 'रिपोर्ट कॉपी करें',
  'Contact support': 'सहायता से संपर्क करें',
  'Version {v} is available.': 'संस्करण {v} उपलब्ध है।',
  'Unsupported file type: {type}. Use PNG, JPG, WEBP or PDF.':
    'असमर्थित फ़ाइल प्रकार: {type}। PNG, JPG, WEBP या PDF इस्तेमाल करें।',
  'The file could not be read.': 'फ़ाइल पढ़ी नहीं जा सकी।',
  'That file could not be read.': 'वह फ़ाइल पढ़ी नहीं जा सकी।',
  'The image could not be decoded.': 'इमेज डिकोड नहीं हो सकी।',
  'This PDF could not be opened. It may be damaged, or not a real PDF.':
    'यह PDF खुल नहीं सकी। हो सकता है वह ख़राब हो, या असली PDF न हो।',
  'Canvas 2D is unavailable in this browser.': 'इस ब्राउज़र में कैनवास उपलब्ध नहीं है।',
  'The PDF page could not be rasterised.': 'PDF पेज को रास्टर इमेज में नहीं बदला जा सका।',
  'This part of the app could not be loaded. Check the connection and try again.':
    'ऐप का यह हिस्सा लोड नहीं हो सका। कनेक्शन जाँचें और फिर से कोशिश करें।',
  'Try again': 'फिर से कोशिश करें',
  'The PDF reader could not be loaded. Check the connection, then reload the page.':
    'PDF रीडर लोड नहीं हो सका। कनेक्शन जाँचें, फिर पेज दोबारा लोड करें।',
  'This PDF page took too long to draw.': 'इस PDF पेज को दिखाने में बहुत ज़्यादा समय लग गया।',
  'This PDF page could not be drawn. It may be damaged.': 'यह PDF पेज दिखाया नहीं जा सका। हो सकता है वह ख़राब हो।',
  'An artwork image could not be read for the PDF.': 'PDF के लिए एक आर्टवर्क इमेज पढ़ी नहीं जा सकी।',
  'A card could not be rendered for the PDF.': 'PDF के लिए एक कार्ड रेंडर नहीं हो सका।',
  'The picture could not be read.': 'तस्वीर पढ़ी नहीं जा सकी।',
  'Paper dimensions must be greater than zero.': 'पेपर के माप शून्य से ज़्यादा होने चाहिए।',
  'Card dimensions must be greater than zero.': 'कार्ड के माप शून्य से ज़्यादा होने चाहिए।',
  'Cards overlap each other. Increase the gap or reduce the number of copies.':
    'कार्ड एक-दूसरे पर चढ़ रहे हैं। गैप बढ़ाएँ या कॉपियों की संख्या घटाएँ।',
  'No front artwork loaded — the front page will print empty.': 'आगे का कोई आर्टवर्क लोड नहीं है — आगे वाला पेज ख़ाली छपेगा।',
  'No back artwork loaded — the back page will print empty.': 'पीछे का कोई आर्टवर्क लोड नहीं है — पीछे वाला पेज ख़ाली छपेगा।',
};

const EDITOR_TEXTS: Dictionary = {
  Pictures: 'तस्वीरें',
  Paper: 'पेपर',
  'What are you printing?': 'आप क्या प्रिंट कर रहे हैं?',
  'Pick the document. This sets the size and how the two sides are handled.':
    'दस्तावेज़ चुनें। इससे आकार तय होता है और यह भी कि दोनों तरफ़ कैसे संभाली जाएँगी।',
  'Trim to the card': 'कार्ड तक काटें',
  'Drag the box over just the card, so the rest of the page is not printed.':
    'बॉक्स को सिर्फ़ कार्ड के ऊपर खींचें, ताकि पेज का बाक़ी हिस्सा प्रिंट न हो।',
  'Paper and copies': 'पेपर और कॉपियाँ',
  'Choose the sheet you are printing on and how many cards you want.':
    'वह शीट चुनें जिस पर आप प्रिंट कर रहे हैं और बताएँ कि कितने कार्ड चाहिए।',
  'Check and print': 'जाँचें और प्रिंट करें',
  'A last look at both sides, then the printer settings that matter.':
    'दोनों तरफ़ पर आख़िरी नज़र, फिर प्रिंटर की ज़रूरी सेटिंग्स।',
  'Choose what you are printing to continue.': 'आगे बढ़ने के लिए चुनें कि आप क्या प्रिंट कर रहे हैं।',
  'Add the picture of the front of your card.': 'अपने कार्ड के आगे वाले हिस्से की तस्वीर जोड़ें।',
  'Add the picture of the back, or say the card has one side only.':
    'पीछे वाले हिस्से की तस्वीर जोड़ें, या बताएँ कि कार्ड एक ही तरफ़ का है।',
  'That picture looks like a whole page rather than a card. Drag the box over just the card, or the whole page will be shrunk onto it.':
    'यह तस्वीर कार्ड की बजाय पूरे पेज जैसी लगती है। बॉक्स को सिर्फ़ कार्ड के ऊपर खींचें, वरना पूरा पेज छोटा होकर कार्ड पर आ जाएगा।',
  'Previous step': 'पिछला चरण',
  Continue: 'आगे बढ़ें',
  'Something else': 'कुछ और',
  'Any other card — set the size yourself.': 'कोई और कार्ड — आकार ख़ुद सेट करें।',
  'Many ID cards from a spreadsheet': 'स्प्रेडशीट से कई आईडी कार्ड',
  'School, college or staff cards: one design, a list of names and a folder of photos.':
    'स्कूल, कॉलेज या स्टाफ़ कार्ड: एक डिज़ाइन, नामों की एक सूची और फ़ोटो का एक फ़ोल्डर।',
  'How big is the card?': 'कार्ड कितना बड़ा है?',
  'Measure the real card with a ruler. A bank-card sized ID is 85.6 × 54 mm.':
    'असली कार्ड को रूलर से नापें। बैंक कार्ड जितना आईडी 85.6 × 54 mm का होता है।',
  'What have you got?': 'आपके पास क्या है?',
  'One file with both sides': 'दोनों तरफ़ वाली एक फ़ाइल',
  'A downloaded page showing the front and the back together.': 'डाउनलोड किया गया पेज जिसमें आगे और पीछे दोनों साथ दिखते हैं।',
  'Two separate pictures': 'दो अलग तस्वीरें',
  'One picture of each side.': 'हर तरफ़ की एक तस्वीर।',
  'One side only': 'सिर्फ़ एक तरफ़',
  'Nothing is printed on the back.': 'पीछे कुछ भी प्रिंट नहीं होता।',
  'Reading…': 'पढ़ रहे हैं…',
  Remove: 'हटाएँ',
  'no picture': 'कोई तस्वीर नहीं',
  Trimmed: 'ट्रिम किया गया',
  'Now trimming the front. Tap the other one to switch.': 'अभी आगे वाला हिस्सा काटा जा रहा है। बदलने के लिए दूसरे पर टैप करें।',
  'Now trimming the back. Tap the other one to switch.': 'अभी पीछे वाला हिस्सा काटा जा रहा है। बदलने के लिए दूसरे पर टैप करें।',
  'Printing on pre-cut PVC sheets?': 'प्री-कट PVC शीट पर प्रिंट कर रहे हैं?',
  On: 'चालू',
  'Paper you are printing on': 'जिस पेपर पर आप प्रिंट कर रहे हैं',
  'Which way round?': 'किस तरफ़ घुमाकर?',
  'Paper orientation': 'पेपर ओरिएंटेशन',
  'Tall (portrait)': 'लंबा (पोर्ट्रेट)',
  'Wide (landscape)': 'चौड़ा (लैंडस्केप)',
  'What goes on the sheet?': 'शीट पर क्या जाएगा?',
  'Every one of the {n} slots gets a copy of this card.': 'सभी {n} स्लॉट में इस कार्ड की एक-एक कॉपी आएगी।',
  'How many cards on the sheet?': 'शीट पर कितने कार्ड?',
  'Fill sheet ({n})': 'शीट भरें ({n})',
  'Up to {n} fit on this sheet. They are centred automatically.': 'इस शीट पर {n} तक आ सकते हैं। वे अपने आप बीच में रखे जाते हैं।',
  sheet: 'शीट',
  'How will you cut them out?': 'आप इन्हें कैसे काटेंगे?',
  '{passes} straight cuts across the sheet, instead of {individual} separate ones.':
    '{individual} अलग-अलग कट की बजाय शीट के आर-पार {passes} सीधे कट।',
  '{individual} separate cuts — {passes} if you switch to straight passes.':
    '{individual} अलग-अलग कट — सीधे पास चुनने पर {passes}।',
  'Tidy up for straight cuts ({n} cuts)': 'सीधे कट के लिए व्यवस्थित करें ({n} कट)',
  'Both sides line up': 'दोनों तरफ़ मेल खाती हैं',
  'The two sides are offset': 'दोनों तरफ़ खिसकी हुई हैं',
  'Single-sided — nothing to line up': 'एक तरफ़ा — मिलाने को कुछ नहीं',
  'After the paper is turned over, the front and the back will sit exactly on top of each other.':
    'पेपर पलटने के बाद आगे और पीछे ठीक एक-दूसरे के ऊपर आएँगे।',
  'They are out by {dx} / {dy} mm. Check the flip setting below.': 'ये {dx} / {dy} mm खिसके हुए हैं। नीचे पलटने की सेटिंग जाँचें।',
  'Only one page will be printed.': 'सिर्फ़ एक पेज प्रिंट होगा।',
  'This job prints {n} sheets.': 'यह काम {n} शीटों पर प्रिंट होगा।',
  'How does your printer turn the paper over?': 'आपका प्रिंटर पेपर को कैसे पलटता है?',
  'How the printer turns the paper': 'प्रिंटर पेपर को कैसे पलटता है',
  'Side to side': 'अगल-बगल',
  'Top to bottom': 'ऊपर से नीचे',
  'Like turning the page of a book. This is what most printers do by default.':
    'जैसे किताब का पन्ना पलटते हैं। ज़्यादातर प्रिंटर डिफ़ॉल्ट रूप से यही करते हैं।',
  'Like flipping a notepad upwards. Choose this if your printer is set to short-edge binding.':
    'जैसे नोटपैड को ऊपर की ओर पलटते हैं। अगर आपका प्रिंटर short-edge binding पर सेट है तो इसे चुनें।',
  'In the printer window': 'प्रिंटर विंडो में',
  'Paper size: {size}, {orientation}.': 'पेपर साइज़: {size}, {orientation}।',
  'Two-sided printing on, flipping {how}.': 'दोनों तरफ़ की छपाई चालू, पलटाव: {how}।',
  'Two-sided printing off.': 'दोनों तरफ़ की छपाई बंद।',
  'Building the PDF…': 'PDF बन रही है…',
  'Save a print-ready PDF': 'प्रिंट के लिए तैयार PDF सेव करें',
  'Not sure your printer is accurate?': 'पक्का नहीं कि आपका प्रिंटर सटीक है?',
  'Print one test sheet first. It has a 100 mm bar you can measure with a ruler, and marks on both sides that should match when you hold the paper up to a light.':
    'पहले एक टेस्ट शीट प्रिंट करें। उसमें 100 mm की एक पट्टी है जिसे आप रूलर से नाप सकते हैं, और दोनों तरफ़ निशान हैं जो पेपर को रोशनी के सामने रखने पर मिलने चाहिए।',
  'Print a test sheet': 'टेस्ट शीट प्रिंट करें',
  'My printer / fix a small offset': 'मेरा प्रिंटर / छोटा खिसकाव ठीक करें',
  'After printing, cut along the dashed line. One cut around the edge gives you the finished card.':
    'प्रिंट के बाद डैश वाली लाइन पर काटें। किनारे के चारों ओर एक कट से तैयार कार्ड मिल जाता है।',
  'What fills the sheet': 'शीट में क्या भरेगा',
  'Copies of this card': 'इस कार्ड की कॉपियाँ',
  'Mixed sheet': 'मिली-जुली शीट',
  'Add this card to the sheet': 'यह कार्ड शीट में जोड़ें',
  'Then load the next card. Different documents and different people can share one sheet.':
    'फिर अगला कार्ड लोड करें। अलग-अलग दस्तावेज़ और अलग-अलग लोग एक ही शीट पर आ सकते हैं।',
  'Being edited — prints last': 'संपादन जारी — सबसे आख़िर में छपेगा',
  'Front + back': 'आगे + पीछे',
  'Front only': 'सिर्फ़ आगे',
  'Fewer copies': 'कम कॉपियाँ',
  'More copies': 'ज़्यादा कॉपियाँ',
  'Remove {name}': '{name} हटाएँ',
  'No cards yet. Load a card, then add it here.': 'अभी कोई कार्ड नहीं। एक कार्ड लोड करें, फिर उसे यहाँ जोड़ें।',
  'Slots already used on the first sheet': 'पहली शीट पर पहले से इस्तेमाल हुए स्लॉट',
  'Putting a half-used PVC sheet back in? Printing starts after the used slots, in reading order.':
    'आधी इस्तेमाल हुई PVC शीट फिर से लगा रहे हैं? छपाई इस्तेमाल हुए स्लॉट के बाद, पढ़ने के क्रम में शुरू होती है।',
  slots: 'स्लॉट',
  '{cards} cards · {sheets} sheet(s) · {per} per sheet': '{cards} कार्ड · {sheets} शीट · {per} प्रति शीट',
  Clear: 'साफ़ करें',
  'Plain paper': 'सादा पेपर',
  'Cards are placed and centred for you.': 'कार्ड आपके लिए रखे और बीच में किए जाते हैं।',
  'Sheet stock': 'शीट स्टॉक',
  'For die-cut PVC or Teslin sheets: the cards must land on the pre-cut slots.':
    'डाई-कट PVC या Teslin शीट के लिए: कार्ड प्री-कट स्लॉट पर ही आने चाहिए।',
  'Plain paper — free layout': 'सादा पेपर — खुला लेआउट',
  'Vendors differ by a millimetre or two. Measure your sheet and adjust these to match it.':
    'अलग-अलग विक्रेताओं की शीटों में एक-दो मिलीमीटर का फ़र्क होता है। अपनी शीट नापें और उससे मिलाने के लिए इन्हें बदलें।',
  Columns: 'कॉलम',
  Rows: 'पंक्तियाँ',
  'Left margin': 'बायाँ मार्जिन',
  'Top margin': 'ऊपरी मार्जिन',
  'Gap across': 'आड़ा गैप',
  'Gap down': 'खड़ा गैप',
  'A4 PVC / Teslin — 10 up': 'A4 PVC / Teslin — 10 कार्ड',
  'A4 PVC — 8 up': 'A4 PVC — 8 कार्ड',
  'A4 PVC — 9 up (landscape)': 'A4 PVC — 9 कार्ड (लैंडस्केप)',
  'Letter PVC — 10 up': 'Letter PVC — 10 कार्ड',
  '2 × 5 ID-1 slots, portrait. The most common inkjet PVC sheet.': '2 × 5 ID-1 स्लॉट, पोर्ट्रेट। सबसे आम इंकजेट PVC शीट।',
  '2 × 4 ID-1 slots, portrait, wide margins.': '2 × 4 ID-1 स्लॉट, पोर्ट्रेट, चौड़े मार्जिन।',
  '3 × 3 ID-1 slots across a landscape sheet.': 'लैंडस्केप शीट पर 3 × 3 ID-1 स्लॉट।',
  '2 × 5 ID-1 slots on US Letter.': 'US Letter पर 2 × 5 ID-1 स्लॉट।',
  'Saved printer “{name}”.': 'प्रिंटर “{name}” सेव हो गया।',
  'Updated printer “{name}”.': 'प्रिंटर “{name}” अपडेट हो गया।',
  'Correction applied. Print the test sheet again to check.': 'सुधार लागू हो गया। जाँचने के लिए टेस्ट शीट फिर से प्रिंट करें।',
  Printer: 'प्रिंटर',
  '— choose a saved printer —': '— सेव किया प्रिंटर चुनें —',
  'No saved printers yet': 'अभी कोई प्रिंटर सेव नहीं है',
  'e.g. Epson L3250 — counter 1': 'जैसे Epson L3250 — काउंटर 1',
  Save: 'सेव करें',
  'Save as a printer': 'प्रिंटर के रूप में सेव करें',
  'Update “{name}”': '“{name}” अपडेट करें',
  'Delete printer': 'प्रिंटर मिटाएँ',
  'Fix a small front/back offset': 'आगे/पीछे का छोटा खिसकाव ठीक करें',
  'Print the test sheet, hold it up to a light and look at the FRONT. How far are the back marks from the front marks?':
    'टेस्ट शीट प्रिंट करें, उसे रोशनी के सामने रखें और आगे वाली तरफ़ देखें। पीछे के निशान आगे के निशानों से कितनी दूर हैं?',
  'To the right': 'दाईं ओर',
  'Negative = to the left': 'ऋणात्मक = बाईं ओर',
  'Back marks to the right by': 'पीछे के निशान दाईं ओर इतने',
  'Lower down': 'नीचे की ओर',
  'Negative = higher up': 'ऋणात्मक = ऊपर की ओर',
  'Back marks lower by': 'पीछे के निशान इतने नीचे',
  'Apply correction': 'सुधार लागू करें',
  'Current correction (back page)': 'मौजूदा सुधार (पीछे वाला पेज)',
  'Reset correction': 'सुधार रीसेट करें',
  'Scale: 100% — pick "Actual size".': 'स्केल: 100% — "Actual size" चुनें।',
  'Turn off "Fit to page" and "Shrink to fit".': '"Fit to page" और "Shrink to fit" बंद करें।',
};

const EXPERT_TEXTS: Dictionary = {
  Templates: 'टेम्पलेट',
  Document: 'दस्तावेज़',
  'Document sides': 'दस्तावेज़ की तरफ़ें',
  'Single side': 'एक तरफ़',
  'Front + back': 'आगे + पीछे',
  'One file holds both sides': 'एक फ़ाइल में दोनों तरफ़',
  'For downloaded e-cards where the front and the back sit side by side on a single page. Crop a different region for each side.':
    'डाउनलोड किए गए ई-कार्डों के लिए जिनमें आगे और पीछे एक ही पेज पर अगल-बगल होते हैं। हर तरफ़ के लिए अलग हिस्सा क्रॉप करें।',
  'Front artwork': 'आगे का आर्टवर्क',
  'Back artwork': 'पीछे का आर्टवर्क',
  'Uses the same file as the front — crop a different region of it.':
    'आगे वाली फ़ाइल ही इस्तेमाल होती है — उसका कोई दूसरा हिस्सा क्रॉप करें।',
  'Artwork fit': 'आर्टवर्क फ़िट',
  'How the image is fitted into the cut rectangle.': 'इमेज कट वाले आयत में कैसे बैठाई जाए।',
  Contain: 'अंदर समाएँ',
  'Whole image, letterboxed': 'पूरी इमेज, किनारों पर ख़ाली पट्टियों के साथ',
  Cover: 'पूरा ढकें',
  'Fills the card, crops the overflow': 'कार्ड भर देता है, बाहर निकला हिस्सा कट जाता है',
  Stretch: 'तानकर भरें',
  'Distorts to fill exactly': 'ठीक भरने के लिए आकार बिगाड़ देता है',
  'Sheet queue': 'शीट कतार',
  '{n} sh': '{n} शीट',
  'Batch ID cards from a spreadsheet': 'स्प्रेडशीट से बैच आईडी कार्ड',
  Paper: 'पेपर',
  'Paper size': 'पेपर साइज़',
  Orientation: 'ओरिएंटेशन',
  'Paper orientation': 'पेपर ओरिएंटेशन',
  Portrait: 'पोर्ट्रेट',
  Landscape: 'लैंडस्केप',
  portrait: 'पोर्ट्रेट',
  landscape: 'लैंडस्केप',
  Width: 'चौड़ाई',
  'Custom paper width in millimetres': 'मिलीमीटर में पेपर की कस्टम चौड़ाई',
  Height: 'ऊँचाई',
  'Custom paper height in millimetres': 'मिलीमीटर में पेपर की कस्टम ऊँचाई',
  Sheet: 'शीट',
  '@page size': '@page साइज़',
  'Card size': 'कार्ड साइज़',
  Preset: 'प्रीसेट',
  'Card size preset': 'कार्ड साइज़ प्रीसेट',
  'Card width': 'कार्ड की चौड़ाई',
  'Card width in millimetres': 'मिलीमीटर में कार्ड की चौड़ाई',
  'Card height': 'कार्ड की ऊँचाई',
  'Card height in millimetres': 'मिलीमीटर में कार्ड की ऊँचाई',
  'Lock aspect ratio': 'अनुपात लॉक करें',
  'Swap W/H': 'चौड़ाई/ऊँचाई अदला-बदली',
  'Auto Fit scaled the cards to {pct}% — the cut size is now {w} × {h} mm.':
    'ऑटो फ़िट ने कार्डों को {pct}% पर छोटा किया — अब कट साइज़ {w} × {h} mm है।',
  'Front position': 'आगे की स्थिति',
  'Top-left corner of the first card on the front sheet. Everything else — including the back sheet — is derived from this.':
    'आगे वाली शीट पर पहले कार्ड का ऊपर-बायाँ कोना। बाक़ी सब कुछ — पीछे वाली शीट भी — इसी से तय होता है।',
  'A mixed sheet is always centred automatically, so these values are ignored while it is on.':
    'मिली-जुली शीट हमेशा अपने आप बीच में रखी जाती है, इसलिए उसके चालू रहते ये मान अनदेखे रहते हैं।',
  'The sheet is pinned to pre-cut stock: this is the stock’s first slot. Adjust it under Paper.':
    'शीट प्री-कट स्टॉक से बँधी है: यह स्टॉक का पहला स्लॉट है। इसे “पेपर” में बदलें।',
  'Front X': 'आगे X',
  'Front X position in millimetres': 'मिलीमीटर में आगे की X स्थिति',
  'Front Y': 'आगे Y',
  'Front Y position in millimetres': 'मिलीमीटर में आगे की Y स्थिति',
  'Horizontal align': 'आड़ा संरेखण',
  Left: 'बायाँ',
  Centre: 'बीच में',
  Right: 'दायाँ',
  'Vertical align': 'खड़ा संरेखण',
  Top: 'ऊपर',
  Middle: 'मध्य',
  Bottom: 'नीचे',
  'Centre on paper': 'पेपर के बीच में रखें',
  Duplex: 'डुप्लेक्स',
  'Duplex printing': 'डुप्लेक्स प्रिंटिंग',
  'Off prints the front sheet only.': 'बंद होने पर सिर्फ़ आगे वाली शीट छपती है।',
  'Flip edge': 'पलटने वाला किनारा',
  'Must match the binding edge selected in the printer dialog.': 'प्रिंटर डायलॉग में चुने गए बाइंडिंग किनारे से मेल खाना चाहिए।',
  'Duplex flip edge': 'डुप्लेक्स पलटने वाला किनारा',
  'Long edge': 'लंबा किनारा',
  'Short edge': 'छोटा किनारा',
  'Derived mirror': 'निकाला गया मिरर',
  'left ↔ right': 'बायाँ ↔ दायाँ',
  'top ↔ bottom': 'ऊपर ↔ नीचे',
  'not transformed': 'कोई बदलाव नहीं',
  'Mirror axis': 'मिरर अक्ष',
  'Leave on Auto unless the calibration sheet shows the sides mirrored the wrong way.':
    'इसे ऑटो पर ही रहने दें, जब तक कैलिब्रेशन शीट में दोनों तरफ़ उल्टी दिशा में मिरर न दिखें।',
  'Mirror axis override': 'मिरर अक्ष ओवरराइड',
  'Auto — from flip edge + orientation': 'ऑटो — पलटने वाले किनारे + ओरिएंटेशन से',
  'Force left ↔ right': 'ज़बरदस्ती बायाँ ↔ दायाँ',
  'Force top ↔ bottom': 'ज़बरदस्ती ऊपर ↔ नीचे',
  'Back artwork correction': 'पीछे के आर्टवर्क का सुधार',
  'Only needed for drivers that ignore the binding edge and image page 2 unrotated.':
    'सिर्फ़ उन ड्राइवरों के लिए ज़रूरी जो बाइंडिंग किनारे को अनदेखा करते हैं और पेज 2 को बिना घुमाए छापते हैं।',
  'Auto — no transform': 'ऑटो — कोई बदलाव नहीं',
  'Mirror horizontally': 'आड़ा मिरर करें',
  'Mirror vertically': 'खड़ा मिरर करें',
  'Rotate 180°': '180° घुमाएँ',
  Printer: 'प्रिंटर',
  'Back position': 'पीछे की स्थिति',
  Automatic: 'अपने आप',
  'Manual offset': 'हाथ से खिसकाव',
  Aligned: 'मेल खाता है',
  'The back position is calculated from the front position and the duplex flip direction. The two pages carry different page coordinates on purpose — after the sheet is turned over they land on top of each other.':
    'पीछे की स्थिति आगे की स्थिति और डुप्लेक्स पलटने की दिशा से गणना की जाती है। दोनों पेजों के पेज-निर्देशांक जान-बूझकर अलग होते हैं — शीट पलटने के बाद वे एक-दूसरे के ऊपर आ जाते हैं।',
  'Front X / Y': 'आगे X / Y',
  'Back X / Y': 'पीछे X / Y',
  'Lock automatic alignment': 'अपने आप संरेखण लॉक करें',
  'Unlock only to compensate for a printer that registers the two sides imperfectly.':
    'सिर्फ़ तब अनलॉक करें जब प्रिंटर दोनों तरफ़ को ठीक से नहीं मिलाता और उसकी भरपाई करनी हो।',
  'X offset': 'X खिसकाव',
  'Back X offset in millimetres': 'मिलीमीटर में पीछे का X खिसकाव',
  'Y offset': 'Y खिसकाव',
  'Back Y offset in millimetres': 'मिलीमीटर में पीछे का Y खिसकाव',
  'Layout & copies': 'लेआउट और कॉपियाँ',
  'Pre-cut stock: {slots} slots ({cols} × {rows}). Copies follow the stock.':
    'प्री-कट स्टॉक: {slots} स्लॉट ({cols} × {rows})। कॉपियाँ स्टॉक के अनुसार चलती हैं।',
  'Mixed sheet: up to {n} cards per sheet, filled from the sheet queue.':
    'मिली-जुली शीट: प्रति शीट {n} कार्ड तक, शीट कतार से भरे जाते हैं।',
  Layout: 'लेआउट',
  'Layout mode': 'लेआउट मोड',
  Single: 'एकल',
  Grid: 'ग्रिड',
  'Copies per sheet': 'प्रति शीट कॉपियाँ',
  'Custom count': 'अपनी संख्या',
  up: 'कार्ड',
  'Horizontal gap': 'आड़ा गैप',
  'Horizontal gap in millimetres': 'मिलीमीटर में आड़ा गैप',
  'Vertical gap': 'खड़ा गैप',
  'Vertical gap in millimetres': 'मिलीमीटर में खड़ा गैप',
  'Auto Fit cards': 'कार्ड ऑटो फ़िट करें',
  'Shrinks the cards proportionally when the requested copies do not fit. Off by default — the cut size should normally stay exact.':
    'माँगी गई कॉपियाँ न समाएँ तो कार्डों को अनुपात में छोटा कर देता है। डिफ़ॉल्ट रूप से बंद — आम तौर पर कट साइज़ सटीक रहना चाहिए।',
  'Fits on this sheet': 'इस शीट पर समाते हैं',
  Placed: 'रखे गए',
  'Cut & guides': 'कट और गाइड',
  'Show cut lines': 'कट लाइनें दिखाएँ',
  'The cut line is the physical card boundary — one cut gives you the finished card.':
    'कट लाइन ही कार्ड की असली सीमा है — एक कट से तैयार कार्ड मिल जाता है।',
  'Cut layout': 'कट लेआउट',
  'Straight passes': 'सीधे पास',
  'Cut one at a time': 'एक-एक करके काटें',
  'Grid aligned': 'ग्रिड एक सीध में',
  yes: 'हाँ',
  'no — ragged or uneven': 'नहीं — टेढ़ा-मेढ़ा या असमान',
  'Arrange for straight cuts': 'सीधे कट के लिए व्यवस्थित करें',
  'Removes the gutter, completes the grid and centres it, so neighbouring cards share a cut line.':
    'बीच का गैप हटाता है, ग्रिड पूरा करता है और उसे बीच में रखता है, ताकि पास-पास के कार्ड एक ही कट लाइन बाँटें।',
  'Line style': 'लाइन शैली',
  'Cut line style': 'कट लाइन शैली',
  Dashed: 'डैश वाली',
  Solid: 'ठोस',
  'Line width': 'लाइन की मोटाई',
  'Cut line width': 'कट लाइन की मोटाई',
  'Show crop marks': 'क्रॉप मार्क दिखाएँ',
  'Crop mark length': 'क्रॉप मार्क की लंबाई',
  'Print position labels': 'स्थिति लेबल प्रिंट करें',
  'Prints the side and the mm coordinates above each card. Useful while testing.':
    'हर कार्ड के ऊपर तरफ़ और mm निर्देशांक छापता है। जाँच के दौरान काम का।',
  'Preview rulers': 'प्रीव्यू रूलर',
  'Screen only — never printed.': 'सिर्फ़ स्क्रीन पर — कभी प्रिंट नहीं होते।',
  Bleed: 'ब्लीड',
  'Extends the artwork past the cut line. The cut size never changes.':
    'आर्टवर्क को कट लाइन से आगे तक फैलाता है। कट साइज़ कभी नहीं बदलता।',
  'Cut size stays': 'कट साइज़ वही रहता है',
  'Printed area': 'छपने वाला हिस्सा',
  Print: 'प्रिंट',
  'Print scale': 'प्रिंट स्केल',
  '100% — actual size': '100% — असली आकार',
  Pages: 'पेज',
  '{pages} ({sheets} × front, back)': '{pages} ({sheets} × आगे, पीछे)',
  '{pages} (front)': '{pages} (आगे)',
  'Print front & back': 'आगे और पीछे प्रिंट करें',
  'Building the PDF…': 'PDF बन रही है…',
  'Save a print-ready PDF': 'प्रिंट के लिए तैयार PDF सेव करें',
  'The PDF is built directly at the exact sheet size, with the cut lines as vectors and your artwork at 300 dpi. Send it to any printer or print shop — still print it at 100% / Actual size.':
    'PDF सीधे सटीक शीट साइज़ पर बनती है, कट लाइनें वेक्टर में और आपका आर्टवर्क 300 dpi पर। इसे किसी भी प्रिंटर या प्रिंट शॉप पर भेजें — फिर भी 100% / Actual size पर ही प्रिंट करें।',
  Calibration: 'कैलिब्रेशन',
  'Prints a two-page test with corner registration marks, a centre crosshair, a 100 × 60 mm rectangle, 50 mm and 100 mm measuring bars and a 50 × 50 mm square. Print it duplex, measure the bars with a ruler, then hold the sheet up to a light — the marks on both sides should coincide.':
    'दो पेज का एक टेस्ट छापता है जिसमें कोनों पर रजिस्ट्रेशन मार्क, बीच में क्रॉसहेयर, 100 × 60 mm का आयत, 50 mm और 100 mm की नापने वाली पट्टियाँ और 50 × 50 mm का वर्ग होता है। इसे डुप्लेक्स में प्रिंट करें, पट्टियों को रूलर से नापें, फिर शीट को रोशनी के सामने रखें — दोनों तरफ़ के निशान एक-दूसरे पर आने चाहिए।',
  'Print calibration sheet': 'कैलिब्रेशन शीट प्रिंट करें',
  'Printer drivers apply their own scaling. Always verify with this sheet before printing a batch.':
    'प्रिंटर ड्राइवर अपनी ख़ुद की स्केलिंग लगाते हैं। बैच प्रिंट करने से पहले हमेशा इस शीट से जाँचें।',
  'Layout file': 'लेआउट फ़ाइल',
  'Saves settings only. Your artwork is never written to disk or to browser storage.':
    'सिर्फ़ सेटिंग्स सेव होती हैं। आपका आर्टवर्क कभी डिस्क या ब्राउज़र स्टोरेज में नहीं लिखा जाता।',
  'Save layout': 'लेआउट सेव करें',
  'Load layout': 'लेआउट लोड करें',
  'Reset everything to defaults': 'सब कुछ डिफ़ॉल्ट पर रीसेट करें',
  'Page 2 is placed on the opposite side so it lands on page 1 after the flip.':
    'पेज 2 उल्टी तरफ़ रखा जाता है ताकि पलटने के बाद वह पेज 1 पर आ जाए।',
  'Page 2 is placed on the opposite end so it lands on page 1 after the flip.':
    'पेज 2 उल्टे सिरे पर रखा जाता है ताकि पलटने के बाद वह पेज 1 पर आ जाए।',
  'The file could not be read.': 'फ़ाइल पढ़ी नहीं जा सकी।',
  'That PDF page could not be rendered.': 'वह PDF पेज रेंडर नहीं हो सका।',
  'Remove {label}': '{label} हटाएँ',
  Remove: 'हटाएँ',
  'PDF page {n}/{total}': 'PDF पेज {n}/{total}',
  'Reading…': 'पढ़ रहे हैं…',
  'Drop a file or click to choose': 'फ़ाइल यहाँ छोड़ें या चुनने के लिए क्लिक करें',
  'PNG · JPG · WEBP · PDF — read in this browser only': 'PNG · JPG · WEBP · PDF — सिर्फ़ इसी ब्राउज़र में पढ़ी जाती है',
  'PDF page': 'PDF पेज',
  '{label} PDF page': '{label} PDF पेज',
  'Page {n}': 'पेज {n}',
  'Whole page — crop it if the file holds more than this one card.':
    'पूरा पेज — अगर फ़ाइल में इस एक कार्ड से ज़्यादा है तो इसे क्रॉप करें।',
  'Cropped to {w}% × {h}% of the page.': 'पेज के {w}% × {h}% तक क्रॉप किया गया।',
  'Crop region': 'क्रॉप क्षेत्र',
  'Replace file': 'फ़ाइल बदलें',
  'One click sets the card size, the duplex mode and an approximate crop for each side. The regions are a starting point — portals change their page layouts, so check the preview and fine-tune with Crop region.':
    'एक क्लिक से कार्ड साइज़, डुप्लेक्स मोड और हर तरफ़ का अनुमानित क्रॉप सेट हो जाता है। ये क्षेत्र बस शुरुआत हैं — पोर्टल अपने पेज का लेआउट बदलते रहते हैं, इसलिए प्रीव्यू जाँचें और “क्रॉप क्षेत्र” से बारीकी से ठीक करें।',
  Applied: 'लागू है',
  'two sided': 'दो तरफ़ा',
  'single sided': 'एक तरफ़ा',
  Reapply: 'फिर से लागू करें',
  Use: 'इस्तेमाल करें',
  'Notes for {name}': '{name} के लिए नोट्स',
  Notes: 'नोट्स',
  'All of these are ISO/IEC 7810 ID-1 cards — 85.60 × 53.98 mm — which is why the card size is the same for every template. Only the shape of the download differs.':
    'ये सभी ISO/IEC 7810 ID-1 कार्ड हैं — 85.60 × 53.98 mm — इसीलिए हर टेम्पलेट का कार्ड साइज़ एक ही है। बस डाउनलोड का आकार-प्रकार अलग होता है।',
  Card: 'कार्ड',
  'vertical (left ↔ right)': 'खड़ा (बायाँ ↔ दायाँ)',
  'horizontal (top ↕ bottom)': 'आड़ा (ऊपर ↕ नीचे)',
  '{n} placed': '{n} रखे गए',
  Alignment: 'संरेखण',
  exact: 'सटीक',
  'Duplex coordinates': 'डुप्लेक्स निर्देशांक',
  'Hide coordinates': 'निर्देशांक छिपाएँ',
  'Editor style': 'एडिटर शैली',
  'Editor style — affects this interface only. Printed sheets stay black on white.':
    'एडिटर शैली — सिर्फ़ इस इंटरफ़ेस पर असर डालती है। छपी शीटें सफ़ेद पर काली ही रहती हैं।',
  'PAN card (e-PAN)': 'पैन कार्ड (e-PAN)',
  'Income Tax Department · NSDL / UTIITSL': 'आयकर विभाग · NSDL / UTIITSL',
  'One page, front and back side by side with a printed cut guide.': 'एक पेज, आगे और पीछे अगल-बगल, छपी हुई कट गाइड के साथ।',
  'Voter ID (e-EPIC)': 'वोटर आईडी (e-EPIC)',
  'Election Commission of India': 'भारत निर्वाचन आयोग',
  'One page, front and back side by side.': 'एक पेज, आगे और पीछे अगल-बगल।',
  'Aadhaar PVC card': 'आधार PVC कार्ड',
  UIDAI: 'UIDAI',
  'Two separate images, one per side.': 'दो अलग इमेज, हर तरफ़ की एक।',
  'Aadhaar cut-out (e-Aadhaar letter)': 'आधार कट-आउट (e-Aadhaar पत्र)',
  'A4 letter — the card box sits low on the page, both sides next to each other.':
    'A4 पत्र — कार्ड वाला बॉक्स पेज पर नीचे की ओर होता है, दोनों तरफ़ एक-दूसरे के बगल में।',
  'Driving Licence': 'ड्राइविंग लाइसेंस',
  'State RTO · Parivahan / mParivahan': 'राज्य RTO · Parivahan / mParivahan',
  'Vehicle RC': 'वाहन RC',
  'State RTO · Parivahan': 'राज्य RTO · Parivahan',
  'ABHA health card': 'ABHA स्वास्थ्य कार्ड',
  'National Health Authority · ABDM': 'राष्ट्रीय स्वास्थ्य प्राधिकरण · ABDM',
  'Usually a single-sided card image.': 'आम तौर पर एक तरफ़ की कार्ड इमेज।',
  'Ayushman Bharat (PM-JAY)': 'आयुष्मान भारत (PM-JAY)',
  'National Health Authority': 'राष्ट्रीय स्वास्थ्य प्राधिकरण',
  'Card image, often with the family list on a second page.': 'कार्ड इमेज, अक्सर दूसरे पेज पर परिवार की सूची के साथ।',
  'Blank ID-1 card': 'ख़ाली ID-1 कार्ड',
  Generic: 'सामान्य',
  'Plain 85.60 × 53.98 mm card, no crop applied.': 'सादा 85.60 × 53.98 mm कार्ड, कोई क्रॉप नहीं।',
  'The e-PAN PDF is password protected — open it and re-save or export the page before loading it here.':
    'e-PAN PDF पासवर्ड से सुरक्षित है — यहाँ लोड करने से पहले उसे खोलकर फिर से सेव करें या पेज एक्सपोर्ट करें।',
  'The downloaded page prints both sides next to each other; crop the left panel as the front and the right panel as the back.':
    'डाउनलोड किए गए पेज में दोनों तरफ़ एक-दूसरे के बगल में छपती हैं; बाएँ हिस्से को आगे और दाएँ हिस्से को पीछे के रूप में क्रॉप करें।',
  'Download the e-EPIC PDF from the NVSP / Voter Helpline portal, then crop the left and right panels.':
    'NVSP / Voter Helpline पोर्टल से e-EPIC PDF डाउनलोड करें, फिर बाएँ और दाएँ हिस्से क्रॉप करें।',
  'State portals vary slightly — check the crop against the preview before printing a batch.':
    'राज्यों के पोर्टल थोड़े अलग होते हैं — बैच प्रिंट करने से पहले क्रॉप को प्रीव्यू से मिलाकर जाँचें।',
  'UIDAI issues the PVC card itself; use this template when you have a scan or photo of each side.':
    'PVC कार्ड UIDAI ख़ुद जारी करता है; यह टेम्पलेट तब इस्तेमाल करें जब आपके पास हर तरफ़ का स्कैन या फ़ोटो हो।',
  'Masked Aadhaar is the safer source if the print is for routine identification.':
    'अगर प्रिंट रोज़मर्रा की पहचान के लिए है तो Masked Aadhaar ज़्यादा सुरक्षित स्रोत है।',
  'The e-Aadhaar PDF is password protected (first four letters of the name in capitals plus the birth year).':
    'e-Aadhaar PDF पासवर्ड से सुरक्षित है (नाम के पहले चार अक्षर बड़े अक्षरों में और साथ में जन्म का वर्ष)।',
  'The card box sits low on the page, so the default crop starts there — drag it onto the printed box.':
    'कार्ड वाला बॉक्स पेज पर नीचे की ओर होता है, इसलिए डिफ़ॉल्ट क्रॉप वहीं से शुरू होता है — उसे छपे हुए बॉक्स पर खींचें।',
  'A printed copy is not a substitute for the smart-card licence in a traffic check — carry the DigiLocker copy for that.':
    'ट्रैफ़िक जाँच में छपी कॉपी स्मार्ट-कार्ड लाइसेंस की जगह नहीं ले सकती — उसके लिए DigiLocker वाली कॉपी साथ रखें।',
  'Parivahan exports vary by state; crop each side from whatever page you get.':
    'Parivahan के एक्सपोर्ट राज्य के हिसाब से अलग होते हैं; जो भी पेज मिले, उससे हर तरफ़ क्रॉप करें।',
  'The RC smart card is ID-1, same as the licence.': 'RC स्मार्ट कार्ड ID-1 है, लाइसेंस जैसा ही।',
  'DigiLocker holds the authoritative copy; this is for a convenience print.':
    'प्रामाणिक कॉपी DigiLocker में रहती है; यह बस सुविधा के लिए प्रिंट है।',
  'The ABHA card is normally single sided — duplex is switched off by this template.':
    'ABHA कार्ड आम तौर पर एक तरफ़ा होता है — यह टेम्पलेट डुप्लेक्स बंद कर देता है।',
  'If your download is multi-page, pick the page holding the card in the PDF page selector.':
    'अगर आपका डाउनलोड कई पेज का है, तो PDF पेज चुनने वाले में वह पेज चुनें जिसमें कार्ड है।',
  'Use this for any other ID-1 card — employee badges, membership cards, club cards.':
    'इसे किसी भी दूसरे ID-1 कार्ड के लिए इस्तेमाल करें — कर्मचारी बैज, सदस्यता कार्ड, क्लब कार्ड।',
  'One page holding both sides next to each other': 'एक पेज जिसमें दोनों तरफ़ एक-दूसरे के बगल में हैं',
  'One page holding both sides one above the other': 'एक पेज जिसमें दोनों तरफ़ एक के ऊपर एक हैं',
  'A separate file for each side': 'हर तरफ़ के लिए अलग फ़ाइल',
  'Studio Dark': 'स्टूडियो डार्क',
  'Neutral dark workbench, amber accents — easiest on the eyes for long sessions.':
    'सादा गहरा वर्कबेंच, एम्बर रंग के उभार — लंबे समय तक काम में आँखों को सबसे आरामदेह।',
  Blueprint: 'ब्लूप्रिंट',
  'Drafting-table navy with a technical grid and monospaced measurements.':
    'ड्राफ़्टिंग टेबल जैसा गहरा नीला, तकनीकी ग्रिड और एक-समान चौड़ाई वाले अंकों में माप।',
  'Paper Light': 'पेपर लाइट',
  'Bright editorial light theme — closest match to the printed result.':
    'चमकदार संपादकीय हल्की थीम — छपे नतीजे से सबसे ज़्यादा मिलती-जुलती।',
  Terminal: 'टर्मिनल',
  'High-contrast phosphor console, monospaced throughout, square corners.':
    'तेज़ कंट्रास्ट वाला फ़ॉस्फ़र कंसोल, हर जगह एक-समान चौड़ाई वाले अक्षर, चौकोर कोने।',
  Workshop: 'वर्कशॉप',
  'Warm paper-stock light theme with soft rounded panels and teal accents.':
    'गर्म पेपर-स्टॉक जैसी हल्की थीम, मुलायम गोल पैनल और टील रंग के उभार।',
  'Outline each card': 'हर कार्ड के चारों ओर लाइन',
  'A dashed rectangle around every card. Cut each one out on its own.':
    'हर कार्ड के चारों ओर डैश वाला आयत। हर कार्ड को अलग से काटें।',
  'Straight cuts across the sheet': 'शीट के आर-पार सीधे कट',
  'Lines run edge to edge, so a guillotine can cut the whole sheet in a few passes.':
    'लाइनें एक किनारे से दूसरे किनारे तक जाती हैं, ताकि गिलोटिन कुछ ही पास में पूरी शीट काट सके।',
  'Marks at the paper edge': 'पेपर के किनारे पर निशान',
  'Short ticks in the margins only — nothing is printed across the cards.':
    'सिर्फ़ मार्जिन में छोटे निशान — कार्डों के ऊपर कुछ भी नहीं छपता।',
  'ID-1 / CR80 — 85.60 × 53.98 mm': 'ID-1 / CR80 — 85.60 × 53.98 mm',
  'ID-1 portrait — 53.98 × 85.60 mm': 'ID-1 पोर्ट्रेट — 53.98 × 85.60 mm',
  'Business card — 90 × 50 mm': 'बिज़नेस कार्ड — 90 × 50 mm',
  'Badge — 100 × 70 mm': 'बैज — 100 × 70 mm',
  'Label — 70 × 37 mm': 'लेबल — 70 × 37 mm',
  'Custom size': 'कस्टम साइज़',
  'A4 — 210 × 297 mm': 'A4 — 210 × 297 mm',
  'A5 — 148 × 210 mm': 'A5 — 148 × 210 mm',
  'A3 — 297 × 420 mm': 'A3 — 297 × 420 mm',
  'Letter — 215.9 × 279.4 mm': 'लेटर — 215.9 × 279.4 mm',
  'Legal — 215.9 × 355.6 mm': 'लीगल — 215.9 × 355.6 mm',
};

const GUIDE_TEXTS: Dictionary = {
  Guide: 'गाइड',
  'Take the tour': 'टूर शुरू करें',
  'Close guide': 'गाइड बंद करें',
  'Guide section': 'गाइड का भाग',
  'Quick start': 'जल्दी शुरुआत',
  'Indian IDs': 'भारतीय पहचान पत्र',
  Duplex: 'डुप्लेक्स',
  Printing: 'प्रिंटिंग',
  'Print shop': 'प्रिंट शॉप',
  Troubleshooting: 'समस्या समाधान',
  'What this app does': 'यह ऐप क्या करता है',
  'Page 1 prints the front of the card and page 2 the back, placed so that the two card outlines sit on each other once the printer has turned the sheet.':
    'पेज 1 पर कार्ड का आगे वाला हिस्सा और पेज 2 पर पीछे वाला हिस्सा छपता है, इस तरह रखा हुआ कि प्रिंटर के शीट पलटने के बाद दोनों कार्ड की रूपरेखाएँ एक-दूसरे पर आ जाएँ।',
  'One cut around the outline then gives you a two-sided card.':
    'फिर रूपरेखा के चारों ओर एक कट से आपको दोनों तरफ़ वाला कार्ड मिल जाता है।',
  'Two ways to use it': 'इस्तेमाल के दो तरीक़े',
  'Card editor': 'कार्ड एडिटर',
  'The default. Start on Home by dropping a file and saying what it is. Your pictures sit on the left, a large preview in the middle, and the tools in the tabs Document, Crop, Enhance, Sheet and Print, which Continue walks through in order.':
    'यह डिफ़ॉल्ट है। “होम” पर फ़ाइल छोड़कर और बताकर शुरू करें कि वह क्या है। आपकी तस्वीरें बाईं ओर रहती हैं, बीच में बड़ा प्रीव्यू, और औज़ार “दस्तावेज़”, “क्रॉप”, “निखारें”, “शीट” और “प्रिंट” टैब में, जिनसे “आगे बढ़ें” आपको क्रम से ले जाता है।',
  Expert: 'एक्सपर्ट',
  'Every control at once: exact millimetre positions, grids and gaps, bleed, crop marks, mirror-axis overrides and the calibration sheet. The tabs at the top switch between the two modes, and nothing you set is lost either way.':
    'हर कंट्रोल एक साथ: मिलीमीटर में सटीक स्थितियाँ, ग्रिड और गैप, ब्लीड, क्रॉप मार्क, मिरर अक्ष ओवरराइड और कैलिब्रेशन शीट। ऊपर के टैब दोनों मोड के बीच बदलते हैं, और किसी भी तरफ़ आपकी कोई सेटिंग नहीं खोती।',
  'The ten-step workflow': 'दस चरणों का तरीक़ा',
  'Pick a template or set the card size.': 'टेम्पलेट चुनें या कार्ड साइज़ सेट करें।',
  'Load the front artwork (PNG, JPG, WEBP or PDF).': 'आगे का आर्टवर्क लोड करें (PNG, JPG, WEBP या PDF)।',
  'Load the back artwork, or switch on One file holds both sides.':
    'पीछे का आर्टवर्क लोड करें, या “एक फ़ाइल में दोनों तरफ़” चालू करें।',
  'Crop, with automatic finding or by dragging the box.': 'अपने आप ढूँढकर या बॉक्स खींचकर क्रॉप करें।',
  'Check the card size (ID-1 / CR80 is 85.60 × 53.98 mm).': 'कार्ड साइज़ जाँचें (ID-1 / CR80 का साइज़ 85.60 × 53.98 mm है)।',
  'Choose the paper size and orientation.': 'पेपर साइज़ और ओरिएंटेशन चुनें।',
  'Place the front by X/Y or by centring it on the paper.': 'आगे वाले हिस्से को X/Y से या पेपर के बीच में रखकर जमाएँ।',
  'Choose the duplex flip edge.': 'डुप्लेक्स पलटने वाला किनारा चुनें।',
  'Check in the Overlay preview that the outlines coincide.': '“ओवरले” प्रीव्यू में जाँचें कि रूपरेखाएँ एक-दूसरे पर आती हैं।',
  'Print duplex at 100 % and make one cut along the cut line.': '100 % पर डुप्लेक्स प्रिंट करें और कट लाइन पर एक कट लगाएँ।',
  'Your files stay here': 'आपकी फ़ाइलें यहीं रहती हैं',
  'Your artwork is read inside the app. It is never uploaded, never written to disk and never stored in the browser, and PDF passwords are never stored.':
    'आपका आर्टवर्क ऐप के अंदर ही पढ़ा जाता है। वह कभी अपलोड नहीं होता, कभी डिस्क पर नहीं लिखा जाता और कभी ब्राउज़र में नहीं रखा जाता, और PDF पासवर्ड कभी सेव नहीं होते।',
  'Only the layout settings are kept, the same as a saved layout file holds. Closing the app forgets the artwork.':
    'सिर्फ़ लेआउट सेटिंग्स रखी जाती हैं, उतनी ही जितनी एक सेव की गई लेआउट फ़ाइल में होती हैं। ऐप बंद करते ही आर्टवर्क भुला दिया जाता है।',
  'Your language': 'आपकी भाषा',
  'Choose the language in the menu in the header: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ or తెలుగు. Your choice is remembered, and printed cards are not affected.':
    'हेडर के मेन्यू में भाषा चुनें: English, हिन्दी, தமிழ், മലയാളം, ಕನ್ನಡ या తెలుగు। आपकी पसंद याद रखी जाती है, और छपे कार्डों पर इसका कोई असर नहीं पड़ता।',
  Keyboard: 'कीबोर्ड',
  'opens the print checklist first, then the printer dialog.': 'पहले प्रिंट चेकलिस्ट खोलता है, फिर प्रिंटर डायलॉग।',
  'open the Document, Crop, Enhance, Sheet and Print tabs of the card editor.':
    'कार्ड एडिटर के “दस्तावेज़”, “क्रॉप”, “निखारें”, “शीट” और “प्रिंट” टैब खोलते हैं।',
  'closes any dialog or ends the tour.': 'कोई भी डायलॉग बंद करता है या टूर ख़त्म करता है।',
  'move through the steps of the tour, or nudge the crop box once it has focus.':
    'टूर के चरणों में आगे-पीछे जाते हैं, या फ़ोकस होने पर क्रॉप बॉक्स को थोड़ा खिसकाते हैं।',
  'commits a millimetre field.': 'मिलीमीटर वाले फ़ील्ड का मान पक्का करता है।',
  'Something went wrong?': 'कुछ गड़बड़ हुई?',
  'Press Report a problem at the bottom of the screen, describe what happened, copy the report and paste it into an e-mail or a WhatsApp message to us.':
    'स्क्रीन के नीचे “समस्या बताएँ” दबाएँ, बताएँ कि क्या हुआ, रिपोर्ट कॉपी करें और उसे हमें भेजे जाने वाले ई-मेल या WhatsApp संदेश में पेस्ट करें।',
  'Nothing is sent automatically, and your pictures, file names and passwords are never in the report.':
    'कुछ भी अपने आप नहीं भेजा जाता, और आपकी तस्वीरें, फ़ाइलों के नाम और पासवर्ड कभी रिपोर्ट में नहीं होते।',
  About: 'परिचय',
  'They are all the same size': 'ये सभी एक ही आकार के हैं',
  'Every card listed here is an ISO/IEC 7810 ID-1 card, 85.60 × 53.98 mm, the format of a bank card.':
    'यहाँ दिया हर कार्ड ISO/IEC 7810 ID-1 कार्ड है, 85.60 × 53.98 mm, यानी बैंक कार्ड का आकार।',
  'That is why the templates never ask for dimensions: what differs is the shape of the file the portal gives you.':
    'इसीलिए टेम्पलेट कभी माप नहीं पूछते: फ़र्क सिर्फ़ उस फ़ाइल के आकार-प्रकार में होता है जो पोर्टल आपको देता है।',
  'Three shapes of download': 'डाउनलोड के तीन रूप',
  'Side by side': 'अगल-बगल',
  'One page with the front on the left and the back on the right, usually with a printed cut guide. Switch on One file holds both sides and crop the left panel for the front and the right panel for the back.':
    'एक पेज जिसमें आगे वाला हिस्सा बाईं ओर और पीछे वाला दाईं ओर होता है, आम तौर पर छपी कट गाइड के साथ। “एक फ़ाइल में दोनों तरफ़” चालू करें और आगे के लिए बायाँ हिस्सा और पीछे के लिए दायाँ हिस्सा क्रॉप करें।',
  Stacked: 'ऊपर-नीचे',
  'The two sides one above the other: use the top-half and bottom-half presets.':
    'दोनों तरफ़ एक के ऊपर एक: ऊपरी आधे और निचले आधे वाले प्रीसेट इस्तेमाल करें।',
  'Separate files': 'अलग फ़ाइलें',
  'One file for each side, each cropped on its own.': 'हर तरफ़ की एक फ़ाइल, हर एक अलग से क्रॉप की जाती है।',
  'Let the app find the card': 'ऐप को कार्ड ढूँढने दें',
  'Find the card automatically in the crop editor looks for the card-shaped block on the page and puts the crop box around it.':
    'क्रॉप एडिटर में “कार्ड अपने आप ढूँढें” पेज पर कार्ड के आकार वाला हिस्सा खोजता है और उसके चारों ओर क्रॉप बॉक्स लगा देता है।',
  'When one file holds both sides, the button reads Find both sides automatically and sets both crops.':
    'जब एक फ़ाइल में दोनों तरफ़ हों, तो बटन पर “दोनों तरफ़ अपने आप ढूँढें” लिखा होता है और वह दोनों क्रॉप सेट कर देता है।',
  'It works best on a downloaded page: a white page with the card printed on it.':
    'यह डाउनलोड किए गए पेज पर सबसे अच्छा काम करता है: सफ़ेद पेज जिस पर कार्ड छपा हो।',
  'A phone photo of a card lying on a table is not supported; drag the box by hand instead.':
    'मेज़ पर रखे कार्ड की फ़ोन से ली गई फ़ोटो समर्थित नहीं है; उसकी जगह बॉक्स को हाथ से खींचें।',
  'Always check the crop before printing.': 'प्रिंट से पहले हमेशा क्रॉप जाँच लें।',
  Templates: 'टेम्पलेट',
  Card: 'कार्ड',
  'Source shape': 'स्रोत का रूप',
  Size: 'साइज़',
  'PAN card (e-PAN)': 'पैन कार्ड (e-PAN)',
  'One page holding both sides next to each other': 'एक पेज जिसमें दोनों तरफ़ एक-दूसरे के बगल में हैं',
  'Voter ID (e-EPIC)': 'वोटर आईडी (e-EPIC)',
  'Aadhaar PVC card': 'आधार PVC कार्ड',
  'A separate file for each side': 'हर तरफ़ के लिए अलग फ़ाइल',
  'Aadhaar cut-out (e-Aadhaar letter)': 'आधार कट-आउट (e-Aadhaar पत्र)',
  'Driving Licence': 'ड्राइविंग लाइसेंस',
  'Vehicle RC': 'वाहन RC',
  'ABHA health card': 'ABHA स्वास्थ्य कार्ड',
  'Ayushman Bharat (PM-JAY)': 'आयुष्मान भारत (PM-JAY)',
  'Blank ID-1 card': 'ख़ाली ID-1 कार्ड',
  'Password-protected PDFs': 'पासवर्ड से सुरक्षित PDF',
  'e-Aadhaar and e-PAN downloads are locked. When you open such a file, the app asks for its password.':
    'e-Aadhaar और e-PAN डाउनलोड लॉक होते हैं। ऐसी फ़ाइल खोलने पर ऐप उसका पासवर्ड पूछता है।',
  'first four letters of the name in CAPITALS, then the year of birth — e.g. KEMO2004.':
    'नाम के पहले चार अक्षर बड़े (कैपिटल) अक्षरों में, फिर जन्म का वर्ष — जैसे KEMO2004।',
  'date of birth as DDMMYYYY — e.g. 23042003.': 'जन्म तिथि DDMMYYYY के रूप में — जैसे 23042003।',
  'Other portals: the password they gave with the download.': 'दूसरे पोर्टल: डाउनलोड के साथ उन्होंने जो पासवर्ड दिया था।',
  'The password only unlocks the file on this device. It is never saved, and it never goes into a layout file or a problem report.':
    'पासवर्ड सिर्फ़ इस डिवाइस पर फ़ाइल खोलता है। यह कभी सेव नहीं होता, और कभी लेआउट फ़ाइल या समस्या रिपोर्ट में नहीं जाता।',
  'Before you rely on a printed copy': 'छपी कॉपी पर भरोसा करने से पहले',
  'A card you print yourself is a convenience copy. Official checks want the issued card or its official digital copy, such as the one in DigiLocker. Print only documents you are entitled to print, and prefer a masked copy where it will do.':
    'जो कार्ड आप ख़ुद प्रिंट करते हैं वह सुविधा के लिए बनी कॉपी है। आधिकारिक जाँच में जारी किया गया कार्ड या उसकी आधिकारिक डिजिटल कॉपी माँगी जाती है, जैसे DigiLocker वाली। सिर्फ़ वही दस्तावेज़ प्रिंट करें जिन्हें प्रिंट करने का आपको अधिकार है, और जहाँ काम चल जाए वहाँ मास्क की गई कॉपी को तरजीह दें।',
  'Why the two pages have different coordinates': 'दोनों पेजों के निर्देशांक अलग क्यों होते हैं',
  'Page 2 prints on the reverse of the sheet, and the coordinates of the reverse are mirrored once the sheet is turned. The app mirrors the back for you.':
    'पेज 2 शीट के पिछले हिस्से पर छपता है, और शीट पलटते ही पिछले हिस्से के निर्देशांक उलट जाते हैं। ऐप आपके लिए पीछे वाले हिस्से को मिरर कर देता है।',
  Mirror: 'मिरर',
  'Back position': 'पीछे की स्थिति',
  'left ↔ right': 'बायाँ ↔ दायाँ',
  'top ↕ bottom': 'ऊपर ↕ नीचे',
  'Which mirror applies': 'कौन-सा मिरर लागू होता है',
  'Portrait sheet': 'पोर्ट्रेट शीट',
  'the long edge gives left ↔ right, the short edge top ↕ bottom.':
    'लंबे किनारे से बायाँ ↔ दायाँ मिलता है, छोटे किनारे से ऊपर ↕ नीचे।',
  'Landscape sheet': 'लैंडस्केप शीट',
  'the two swap over, because the long edges are now at the top and the bottom.':
    'दोनों आपस में बदल जाते हैं, क्योंकि अब लंबे किनारे ऊपर और नीचे होते हैं।',
  'Example: A4 portrait, an ID-1 card, long edge, the front at 20 / 30 mm. 210 − 20 − 85.60 = 104.40, so the back sits at 104.40 / 30 mm.':
    'उदाहरण: A4 पोर्ट्रेट, एक ID-1 कार्ड, लंबा किनारा, आगे वाला हिस्सा 20 / 30 mm पर। 210 − 20 − 85.60 = 104.40, इसलिए पीछे वाला हिस्सा 104.40 / 30 mm पर आता है।',
  'With the short edge the back sits at 20 / 213.02 mm instead.':
    'छोटे किनारे के साथ पीछे वाला हिस्सा इसकी जगह 20 / 213.02 mm पर आता है।',
  'Checking it': 'इसकी जाँच',
  'The Overlay preview projects the back onto the front. When the outlines coincide the status bar reads “Front & back aligned”.':
    '“ओवरले” प्रीव्यू पीछे वाले हिस्से को आगे वाले पर दिखाता है। जब रूपरेखाएँ एक-दूसरे पर आ जाती हैं तो स्टेटस बार में “आगे और पीछे मिल गए” लिखा आता है।',
  'Show duplex coordinates shows both positions, the mirror axis the app derived and the measured offset.':
    '“डुप्लेक्स निर्देशांक दिखाएँ” दोनों स्थितियाँ, ऐप का निकाला गया मिरर अक्ष और नापा गया खिसकाव दिखाता है।',
  'The calibration sheet is the real test, because it involves your actual printer.':
    'असली परीक्षा कैलिब्रेशन शीट है, क्योंकि उसमें आपका अपना प्रिंटर शामिल होता है।',
  'Fix a small front/back offset': 'आगे/पीछे का छोटा खिसकाव ठीक करें',
  'Most printers put the back about a millimetre off. The app can measure this from the test sheet.':
    'ज़्यादातर प्रिंटर पीछे वाले हिस्से को लगभग एक मिलीमीटर खिसका देते हैं। ऐप टेस्ट शीट से इसे नाप सकता है।',
  'Print the calibration sheet with duplex on.': 'डुप्लेक्स चालू रखकर कैलिब्रेशन शीट प्रिंट करें।',
  'Hold it up to a light and look at the front side, where the back marks show through.':
    'उसे रोशनी के सामने रखें और आगे वाली तरफ़ देखें, जहाँ पीछे के निशान आर-पार दिखते हैं।',
  'Measure how far the back marks lie to the right of the front marks (negative when they lie to the left).':
    'नापें कि पीछे के निशान आगे के निशानों से कितने दाईं ओर हैं (बाईं ओर हों तो ऋणात्मक)।',
  'Measure how far lower they lie (negative when higher).': 'नापें कि वे कितने नीचे हैं (ऊपर हों तो ऋणात्मक)।',
  'Press Apply correction and print the test sheet again.': '“सुधार लागू करें” दबाएँ और टेस्ट शीट फिर से प्रिंट करें।',
  'The correction moves only the back page and shows in the printer panel as Current correction (back page). Reset correction sets it back to zero.':
    'सुधार सिर्फ़ पीछे वाले पेज को खिसकाता है और प्रिंटर पैनल में “मौजूदा सुधार (पीछे वाला पेज)” के रूप में दिखता है। “सुधार रीसेट करें” इसे वापस शून्य कर देता है।',
  'In the Expert mode it is under Printer; in the card editor it is on the Print tab under My printer / fix a small offset.':
    'एक्सपर्ट मोड में यह “प्रिंटर” के नीचे है; कार्ड एडिटर में यह “प्रिंट” टैब पर “मेरा प्रिंटर / छोटा खिसकाव ठीक करें” के नीचे है।',
  'Printer profiles': 'प्रिंटर प्रोफ़ाइल',
  'Once a printer prints correctly, press Save as a printer and give it a name, such as the model and the counter it stands on.':
    'जब प्रिंटर सही छापने लगे, तो “प्रिंटर के रूप में सेव करें” दबाएँ और उसे कोई नाम दें, जैसे मॉडल और वह काउंटर जिस पर वह रखा है।',
  'A profile keeps the flip edge, the mirror axis, the back artwork correction and the offset correction; next time, choose the printer from the list. Profiles stay in this browser on this computer.':
    'प्रोफ़ाइल में पलटने वाला किनारा, मिरर अक्ष, पीछे के आर्टवर्क का सुधार और खिसकाव का सुधार रहता है; अगली बार सूची से प्रिंटर चुन लें। प्रोफ़ाइल इसी कंप्यूटर के इसी ब्राउज़र में रहती हैं।',
  'When the driver disagrees': 'जब ड्राइवर मेल न खाए',
  'Sides mirrored the wrong way: force the axis under Duplex → Mirror axis.':
    'दोनों तरफ़ ग़लत दिशा में मिरर: “डुप्लेक्स” → “मिरर अक्ष” में अक्ष ज़बरदस्ती तय करें।',
  'Back artwork upside down or mirrored: use Back artwork correction.':
    'पीछे का आर्टवर्क उल्टा या मिरर: “पीछे के आर्टवर्क का सुधार” इस्तेमाल करें।',
  'Off by a millimetre or two: use the offset fix above.':
    'एक-दो मिलीमीटर का फ़र्क: ऊपर बताया गया खिसकाव सुधार इस्तेमाल करें।',
  'Printer dialog settings': 'प्रिंटर डायलॉग की सेटिंग्स',
  'Print or Ctrl+P first shows the print checklist. Fix what it lists, press Open print dialog and check these settings:':
    '“प्रिंट” या Ctrl+P पहले प्रिंट चेकलिस्ट दिखाता है। उसमें बताई चीज़ें ठीक करें, “प्रिंट डायलॉग खोलें” दबाएँ और ये सेटिंग्स जाँचें:',
  'The paper size matches.': 'पेपर साइज़ मेल खाता है।',
  'The orientation matches.': 'ओरिएंटेशन मेल खाता है।',
  'Two-sided (duplex) printing is on.': 'दोनों तरफ़ की (डुप्लेक्स) छपाई चालू है।',
  'The flip edge matches.': 'पलटने वाला किनारा मेल खाता है।',
  'Scale is 100% — choose Actual Size.': 'स्केल 100% है — Actual Size चुनें।',
  'Fit to Page, Shrink to Fit and Scale to Fit are off.': 'Fit to Page, Shrink to Fit और Scale to Fit बंद हैं।',
  'Margins are set to None, if the driver offers it.': 'Margins को None पर रखा है, अगर ड्राइवर में यह विकल्प हो।',
  'Scaling is the most common cause of a card that measures wrong. Print the calibration sheet and measure its 100 mm bar: if it is not 100 mm, the driver is scaling, and no layout can make up for that.':
    'कार्ड का माप ग़लत आने की सबसे आम वजह स्केलिंग है। कैलिब्रेशन शीट प्रिंट करें और उसकी 100 mm वाली पट्टी नापें: अगर वह 100 mm नहीं है तो ड्राइवर स्केलिंग कर रहा है, और कोई भी लेआउट उसकी भरपाई नहीं कर सकता।',
  'Several sheets': 'कई शीटें',
  'The pages print front, back, front, back…, automatically on a duplex printer. Load enough sheets for the whole job.':
    'पेज आगे, पीछे, आगे, पीछे… क्रम में छपते हैं, डुप्लेक्स प्रिंटर पर अपने आप। पूरे काम के लिए पर्याप्त शीटें डालें।',
  'Print-ready PDF': 'प्रिंट के लिए तैयार PDF',
  'Save a print-ready PDF builds the file directly: every page exactly the paper size, sharp vector cut lines and artwork at 300 dpi.':
    '“प्रिंट के लिए तैयार PDF सेव करें” फ़ाइल सीधे बनाता है: हर पेज ठीक पेपर साइज़ का, साफ़ वेक्टर कट लाइनें और 300 dpi पर आर्टवर्क।',
  'It can go to any printer or print shop, but must still be printed at 100 % / Actual size.':
    'इसे किसी भी प्रिंटर या प्रिंट शॉप पर भेजा जा सकता है, लेकिन फिर भी 100 % / Actual size पर ही प्रिंट करना होगा।',
  'It is in the Print section in the Expert mode and on the Print tab in the card editor.':
    'यह एक्सपर्ट मोड में “प्रिंट” भाग में और कार्ड एडिटर में “प्रिंट” टैब पर है।',
  'No duplex printer?': 'डुप्लेक्स प्रिंटर नहीं है?',
  'Print page 1, put the sheet back turned over along the selected edge, then print page 2. Use the calibration sheet first to learn how your tray wants the sheet put back.':
    'पेज 1 प्रिंट करें, शीट को चुने गए किनारे पर पलटकर वापस डालें, फिर पेज 2 प्रिंट करें। पहले कैलिब्रेशन शीट से जान लें कि आपकी ट्रे में शीट किस तरह वापस डालनी है।',
  Cutting: 'कटाई',
  'There are three cut layouts, under Cut & guides in the Expert mode or on the Sheet tab of the card editor:':
    'तीन कट लेआउट हैं, एक्सपर्ट मोड में “कट और गाइड” में या कार्ड एडिटर के “शीट” टैब पर:',
  'Outline each card': 'हर कार्ड के चारों ओर लाइन',
  'a dashed rectangle around every card, four cuts per card. Best for one or two cards.':
    'हर कार्ड के चारों ओर डैश वाला आयत, हर कार्ड पर चार कट। एक या दो कार्डों के लिए सबसे अच्छा।',
  'Straight cuts across the sheet': 'शीट के आर-पार सीधे कट',
  'every boundary runs from edge to edge, so a guillotine reduces the sheet in a few passes. A 2 × 5 sheet of ten cards takes 9 passes instead of 40 cuts.':
    'हर सीमा एक किनारे से दूसरे किनारे तक जाती है, इसलिए गिलोटिन कुछ ही पास में शीट काट देता है। दस कार्डों वाली 2 × 5 शीट में 40 कट की बजाय 9 पास लगते हैं।',
  'Marks at the paper edge': 'पेपर के किनारे पर निशान',
  'short ticks in the margins only, with nothing across the cards. Line the blade up with the ticks; this gives the tidiest result.':
    'सिर्फ़ मार्जिन में छोटे निशान, कार्डों के ऊपर कुछ नहीं। ब्लेड को निशानों की सीध में रखें; इससे सबसे साफ़ नतीजा मिलता है।',
  'Arrange for straight cuts removes the gutter so that neighbouring cards share a boundary, completes the grid so that no pass cuts a half-empty row, and centres the block again.':
    '“सीधे कट के लिए व्यवस्थित करें” बीच का गैप हटाता है ताकि पास-पास के कार्ड एक ही सीमा बाँटें, ग्रिड पूरा करता है ताकि कोई पास आधी ख़ाली पंक्ति न काटे, और ब्लॉक को फिर से बीच में रखता है।',
  'Both sheets stay aligned, so the back needs the same passes.':
    'दोनों शीटें एक सीध में रहती हैं, इसलिए पीछे वाली शीट पर भी वही पास लगते हैं।',
  'A guillotine, or a craft knife with a steel rule, beats scissors.':
    'कैंची से बेहतर है गिलोटिन, या स्टील की पट्टी के साथ क्राफ़्ट नाइफ़।',
  'Without a gutter there is no room for bleed, so keep bleed at 0 for straight-pass cutting.':
    'गैप के बिना ब्लीड की जगह नहीं रहती, इसलिए सीधे पास वाली कटाई के लिए ब्लीड 0 रखें।',
  'Crop marks sit outside the card and are cut away with the waste.':
    'क्रॉप मार्क कार्ड के बाहर रहते हैं और बेकार हिस्से के साथ कट जाते हैं।',
  Paper: 'पेपर',
  '200–300 gsm card stock feels close to a real card. With laminating pouches, leave a 2–3 mm border when trimming. PVC cards are covered in the Print shop section.':
    '200–300 gsm का कार्ड स्टॉक असली कार्ड जैसा लगता है। लैमिनेटिंग पाउच के साथ काटते समय 2–3 mm का किनारा छोड़ें। PVC कार्डों की बात “प्रिंट शॉप” भाग में है।',
  'Different cards on one sheet': 'एक शीट पर अलग-अलग कार्ड',
  'A mixed sheet holds the cards of different customers. It is in the Sheet queue section in the Expert mode, and on the Sheet tab under What goes on the sheet? in the card editor.':
    'मिली-जुली शीट में अलग-अलग ग्राहकों के कार्ड आते हैं। यह एक्सपर्ट मोड में “शीट कतार” भाग में है, और कार्ड एडिटर में “शीट” टैब पर “शीट पर क्या जाएगा?” के नीचे।',
  'Choose Mixed sheet instead of Copies of this card.': '“इस कार्ड की कॉपियाँ” की जगह “मिली-जुली शीट” चुनें।',
  'Load and crop the first card.': 'पहला कार्ड लोड और क्रॉप करें।',
  'Press Add this card to the sheet.': '“यह कार्ड शीट में जोड़ें” दबाएँ।',
  'Load the next card and add it too; repeat for every card.':
    'अगला कार्ड लोड करें और उसे भी जोड़ें; हर कार्ड के लिए यही दोहराएँ।',
  'Use + and − for more copies of a card.': 'किसी कार्ड की ज़्यादा कॉपियों के लिए + और − इस्तेमाल करें।',
  'Print. Extra cards spill onto further sheets.': 'प्रिंट करें। बचे हुए कार्ड आगे की शीटों पर चले जाते हैं।',
  'The card you are still editing is listed last, marked as being edited, and prints last even when you have not added it.':
    'जिस कार्ड का आप अभी संपादन कर रहे हैं वह सबसे आख़िर में दिखता है, संपादन जारी के निशान के साथ, और आपने उसे न जोड़ा हो तब भी सबसे आख़िर में छपता है।',
  'The line under the list gives the number of cards, the number of sheets and the cards per sheet.':
    'सूची के नीचे की लाइन कार्डों की संख्या, शीटों की संख्या और प्रति शीट कार्ड बताती है।',
  'Pages print front, back, front, back…, so load enough sheets.':
    'पेज आगे, पीछे, आगे, पीछे… क्रम में छपते हैं, इसलिए पर्याप्त शीटें डालें।',
  'Pre-cut PVC and Teslin sheets': 'प्री-कट PVC और Teslin शीटें',
  'Inkjet PVC and Teslin sheets come die-cut into card slots, so the sheet must be chosen under Paper → Sheet stock in the Expert mode, or under Printing on pre-cut PVC sheets? on the Sheet tab of the card editor.':
    'इंकजेट PVC और Teslin शीटें कार्ड स्लॉट में डाई-कट होकर आती हैं, इसलिए शीट एक्सपर्ट मोड में “पेपर” → “शीट स्टॉक” में, या कार्ड एडिटर के “शीट” टैब पर “प्री-कट PVC शीट पर प्रिंट कर रहे हैं?” में चुननी होती है।',
  'A4 PVC / Teslin, 10 up: 2 × 5, portrait (the most common).': 'A4 PVC / Teslin, 10 कार्ड: 2 × 5, पोर्ट्रेट (सबसे आम)।',
  'A4 PVC, 8 up: 2 × 4, portrait, with wide margins.': 'A4 PVC, 8 कार्ड: 2 × 4, पोर्ट्रेट, चौड़े मार्जिन के साथ।',
  'A4 PVC, 9 up: 3 × 3, landscape.': 'A4 PVC, 9 कार्ड: 3 × 3, लैंडस्केप।',
  'Letter PVC, 10 up: 2 × 5.': 'Letter PVC, 10 कार्ड: 2 × 5।',
  'Sheets from different sellers differ by a millimetre or two. Measure your sheet and adjust Columns, Rows, Left margin, Top margin, Gap across and Gap down in the Expert mode, then test on plain paper held behind a sheet against a light.':
    'अलग-अलग विक्रेताओं की शीटों में एक-दो मिलीमीटर का फ़र्क होता है। अपनी शीट नापें और एक्सपर्ट मोड में “कॉलम”, “पंक्तियाँ”, “बायाँ मार्जिन”, “ऊपरी मार्जिन”, “आड़ा गैप” और “खड़ा गैप” बदलें, फिर सादे पेपर पर टेस्ट करें, उसे शीट के पीछे रखकर रोशनी के सामने देखें।',
  'Re-using a half-used sheet': 'आधी इस्तेमाल हुई शीट दोबारा लगाना',
  'Set Slots already used on the first sheet; it shows on a mixed sheet when a pre-cut sheet is chosen. Printing starts after the used slots in reading order, left to right and top to bottom. Put the sheet back into the tray the same way round as the first time.':
    '“पहली शीट पर पहले से इस्तेमाल हुए स्लॉट” सेट करें; यह प्री-कट शीट चुनी होने पर मिली-जुली शीट में दिखता है। छपाई इस्तेमाल हुए स्लॉट के बाद पढ़ने के क्रम में शुरू होती है, बाएँ से दाएँ और ऊपर से नीचे। शीट को ट्रे में उसी तरह वापस डालें जैसे पहली बार डाली थी।',
  'Batch ID cards from Excel': 'Excel से बैच आईडी कार्ड',
  'For schools, colleges and offices: one design for many people. It opens from Home, from the Sheet queue section in the Expert mode or from the Document tab of the card editor.':
    'स्कूलों, कॉलेजों और दफ़्तरों के लिए: बहुत से लोगों के लिए एक डिज़ाइन। यह “होम” से, एक्सपर्ट मोड के “शीट कतार” भाग से या कार्ड एडिटर के “दस्तावेज़” टैब से खुलता है।',
  'The card background: the printed design without names, as an image or a PDF the size of the card. The back is optional.':
    'कार्ड का बैकग्राउंड: बिना नामों वाला छपा डिज़ाइन, कार्ड के आकार की इमेज या PDF के रूप में। पीछे वाला हिस्सा ज़रूरी नहीं है।',
  'The list of people as .xlsx or CSV, with the column names in the first row.':
    'लोगों की सूची .xlsx या CSV में, पहली पंक्ति में कॉलम के नाम के साथ।',
  'The photos, all chosen at once. The photo column names each file, with or without its extension (p042.jpg or p042), and a count shows how many people have a matching photo.':
    'फ़ोटो, सब एक साथ चुनी हुई। फ़ोटो वाला कॉलम हर फ़ाइल का नाम बताता है, एक्सटेंशन के साथ या बिना (p042.jpg या p042), और एक गिनती दिखाती है कि कितने लोगों की फ़ोटो मिल गई।',
  'Place the boxes: drag to move, drag a corner to resize, add text or photo boxes, pick the column of each box, and set its size, colour, bold and capitals.':
    'बॉक्स जमाएँ: हिलाने के लिए खींचें, आकार बदलने के लिए कोना खींचें, टेक्स्ट या फ़ोटो बॉक्स जोड़ें, हर बॉक्स का कॉलम चुनें, और उसका साइज़, रंग, बोल्ड और बड़े अक्षर सेट करें।',
  'Check a few people with the arrows, then press Make cards. The cards go into the sheet queue as a mixed sheet.':
    'तीरों से कुछ लोगों को जाँचें, फिर “कार्ड बनाएँ” दबाएँ। कार्ड मिली-जुली शीट के रूप में शीट कतार में चले जाते हैं।',
  'Format date columns as text in Excel, or the dates arrive as numbers.':
    'Excel में तारीख़ वाले कॉलम को टेक्स्ट फ़ॉर्मेट में रखें, वरना तारीख़ें संख्याओं के रूप में आती हैं।',
  'Long text shrinks to fit one line; Several lines suits addresses.':
    'लंबा टेक्स्ट एक लाइन में समाने के लिए छोटा हो जाता है; पतों के लिए “कई लाइनें” ठीक है।',
  'Batch cards work with pre-cut sheets, cut guides and the print-ready PDF like any other card.':
    'बैच कार्ड किसी भी दूसरे कार्ड की तरह प्री-कट शीट, कट गाइड और प्रिंट के लिए तैयार PDF के साथ काम करते हैं।',
  'Symptoms and fixes': 'लक्षण और समाधान',
  'The whole page is squashed into the card': 'पूरा पेज दबकर कार्ड में आ गया',
  'The file holds more than the card. Crop it, with automatic finding or by hand.':
    'फ़ाइल में कार्ड से ज़्यादा है। अपने आप ढूँढकर या हाथ से उसे क्रॉप करें।',
  'The printed card measures wrong': 'छपे कार्ड का माप ग़लत है',
  'The driver is scaling. Set 100 % / Actual Size, switch Fit to Page off, and confirm with the calibration sheet.':
    'ड्राइवर स्केलिंग कर रहा है। 100 % / Actual Size सेट करें, Fit to Page बंद करें, और कैलिब्रेशन शीट से पक्का करें।',
  'The two sides do not line up': 'दोनों तरफ़ मेल नहीं खातीं',
  'Check the flip edge first, then force the mirror axis, then use the small offset fix.':
    'पहले पलटने वाला किनारा जाँचें, फिर मिरर अक्ष ज़बरदस्ती तय करें, फिर छोटा खिसकाव सुधार इस्तेमाल करें।',
  'The back prints upside down': 'पीछे वाला हिस्सा उल्टा छपता है',
  'Set Back artwork correction to Rotate 180°. Some drivers need it because they ignore the binding edge.':
    '“पीछे के आर्टवर्क का सुधार” को “180° घुमाएँ” पर सेट करें। कुछ ड्राइवरों को इसकी ज़रूरत होती है क्योंकि वे बाइंडिंग किनारे को अनदेखा करते हैं।',
  'The artwork looks soft': 'आर्टवर्क धुँधला दिखता है',
  'The crop dialog shows the effective dpi. Below 200 dpi, find a better source.':
    'क्रॉप डायलॉग असल dpi दिखाता है। 200 dpi से कम हो तो बेहतर स्रोत ढूँढें।',
  'The artwork is letterboxed or stretched': 'आर्टवर्क के किनारों पर ख़ाली पट्टियाँ हैं या वह खिंच गया है',
  'Switch on Match card shape in the crop dialog, or change the artwork fit.':
    'क्रॉप डायलॉग में “कार्ड के आकार से मिलाएँ” चालू करें, या आर्टवर्क फ़िट बदलें।',
  'The PDF asks for a password': 'PDF पासवर्ड माँगती है',
  'e-Aadhaar: the first four letters of the name in CAPITALS + the year of birth (KEMO2004). e-PAN: the date of birth as DDMMYYYY (23042003).':
    'e-Aadhaar: नाम के पहले चार अक्षर बड़े (कैपिटल) अक्षरों में + जन्म का वर्ष (KEMO2004)। e-PAN: जन्म तिथि DDMMYYYY के रूप में (23042003)।',
  'Find the card automatically found nothing': '“कार्ड अपने आप ढूँढें” को कुछ नहीं मिला',
  'It needs a white page with a clear card. Drag the box by hand or use the quick regions.':
    'इसके लिए सफ़ेद पेज पर साफ़ कार्ड चाहिए। बॉक्स को हाथ से खींचें या तैयार क्षेत्र इस्तेमाल करें।',
  'Cards do not all fit on the sheet': 'सारे कार्ड शीट पर नहीं समाते',
  'The Layout section reports the capacity. Use fewer copies, a smaller gap, or Auto Fit, which shrinks the cards so the cut size is no longer exact.':
    '“लेआउट” भाग क्षमता बताता है। कम कॉपियाँ, छोटा गैप या ऑटो फ़िट इस्तेमाल करें, जो कार्डों को छोटा कर देता है जिससे कट साइज़ सटीक नहीं रहता।',
  'Cards miss the slots on a PVC sheet': 'PVC शीट पर कार्ड स्लॉट से चूक जाते हैं',
  'Measure the sheet and adjust the margins and gaps under Sheet stock, testing on plain paper.':
    'शीट नापें और “शीट स्टॉक” में मार्जिन और गैप बदलें, सादे पेपर पर टेस्ट करते हुए।',
  'Batch: some people have no photo': 'बैच: कुछ लोगों की फ़ोटो नहीं है',
  'The photo column must match the photo file names. See the list of missing names in step 3.':
    'फ़ोटो वाला कॉलम फ़ोटो फ़ाइलों के नामों से मेल खाना चाहिए। चरण 3 में ग़ायब नामों की सूची देखें।',
  'Batch: dates show as numbers': 'बैच: तारीख़ें संख्याओं के रूप में दिखती हैं',
  'Format the date column as text in Excel, save it and load it again.':
    'Excel में तारीख़ वाले कॉलम को टेक्स्ट फ़ॉर्मेट में रखें, सेव करें और फिर से लोड करें।',
  'The editor colours print': 'एडिटर के रंग छप जाते हैं',
  'They do not: styles repaint the interface only, and printed sheets are always black on white.':
    'नहीं छपते: शैलियाँ सिर्फ़ इंटरफ़ेस का रंग बदलती हैं, और छपी शीटें हमेशा सफ़ेद पर काली होती हैं।',
  'Settings came back after a reload': 'दोबारा लोड करने पर सेटिंग्स लौट आईं',
  'Layout settings are kept per browser. Reset everything to defaults is at the bottom of the sidebar.':
    'लेआउट सेटिंग्स हर ब्राउज़र में अलग रखी जाती हैं। “सब कुछ डिफ़ॉल्ट पर रीसेट करें” साइडबार में सबसे नीचे है।',
  'Still stuck': 'अब भी अटके हैं',
  'Press Report a problem at the bottom of the screen, then copy the report and send it to us.':
    'स्क्रीन के नीचे “समस्या बताएँ” दबाएँ, फिर रिपोर्ट कॉपी करके हमें भेजें।',
  'Welcome to Quillfold Studio': 'Quillfold Studio में आपका स्वागत है',
  'This tour takes about a minute. Quillfold Studio places a card on two printed pages so that both sides line up after the printer turns the sheet — one cut then gives a finished two-sided card.':
    'यह टूर लगभग एक मिनट का है। Quillfold Studio कार्ड को दो छपे पेजों पर ऐसे रखता है कि प्रिंटर के शीट पलटने के बाद दोनों तरफ़ मेल खाएँ — फिर एक कट से दोनों तरफ़ वाला तैयार कार्ड मिल जाता है।',
  '1 · Start from a template': '1 · टेम्पलेट से शुरू करें',
  'Pick the document you are printing. A template sets the card size, the duplex mode and a rough crop for each side. All Indian ID cards here are ID-1, 85.60 × 53.98 mm.':
    'जो दस्तावेज़ आप प्रिंट कर रहे हैं उसे चुनें। टेम्पलेट कार्ड साइज़, डुप्लेक्स मोड और हर तरफ़ का मोटा-मोटा क्रॉप सेट करता है। यहाँ के सभी भारतीय पहचान पत्र ID-1 हैं, 85.60 × 53.98 mm।',
  '2 · Load your artwork': '2 · अपना आर्टवर्क लोड करें',
  'PNG, JPG, WEBP or PDF files are read inside the app and never uploaded.':
    'PNG, JPG, WEBP या PDF फ़ाइलें ऐप के अंदर ही पढ़ी जाती हैं और कभी अपलोड नहीं होतीं।',
  'Password-protected e-Aadhaar and e-PAN PDFs open too: the app asks for the password and never saves it.':
    'पासवर्ड से सुरक्षित e-Aadhaar और e-PAN PDF भी खुलती हैं: ऐप पासवर्ड पूछता है और उसे कभी सेव नहीं करता।',
  'If one download holds both sides on a single page, switch on One file holds both sides.':
    'अगर एक ही डाउनलोड में दोनों तरफ़ एक ही पेज पर हैं, तो “एक फ़ाइल में दोनों तरफ़” चालू करें।',
  '3 · Crop the card out of the page': '3 · पेज में से कार्ड क्रॉप करें',
  'Downloaded cards come with headings and cut guides around them. Use Find the card automatically in the crop region, or drag a box over the card; the half-page presets help with side-by-side pages, and the aspect lock keeps the card from stretching.':
    'डाउनलोड किए गए कार्डों के चारों ओर शीर्षक और कट गाइड होती हैं। क्रॉप क्षेत्र में “कार्ड अपने आप ढूँढें” इस्तेमाल करें, या कार्ड पर बॉक्स खींचें; आधे पेज वाले प्रीसेट अगल-बगल वाले पेजों में मदद करते हैं, और अनुपात लॉक कार्ड को खिंचने से बचाता है।',
  '4 · Several cards on one sheet': '4 · एक शीट पर कई कार्ड',
  'Choose Copies of this card, or Mixed sheet and press Add this card to the sheet for each card.':
    '“इस कार्ड की कॉपियाँ” चुनें, या “मिली-जुली शीट” चुनें और हर कार्ड के लिए “यह कार्ड शीट में जोड़ें” दबाएँ।',
  'Extra cards spill onto more sheets, and batch ID cards from an Excel or CSV list start here too.':
    'बचे हुए कार्ड और शीटों पर चले जाते हैं, और Excel या CSV सूची से बैच आईडी कार्ड भी यहीं से शुरू होते हैं।',
  '5 · Set the physical card size': '5 · कार्ड का असली साइज़ सेट करें',
  'This is the size in millimetres that is printed and cut, not the size of the image. ID-1 / CR80 is the standard for Indian ID cards.':
    'यह मिलीमीटर में वह साइज़ है जो छपता और कटता है, इमेज का साइज़ नहीं। भारतीय पहचान पत्रों के लिए ID-1 / CR80 मानक है।',
  '6 · Choose the paper': '6 · पेपर चुनें',
  'Pick the paper size and orientation. For pre-cut PVC or Teslin sheets, choose the sheet under Sheet stock and the cards land on its slots.':
    'पेपर साइज़ और ओरिएंटेशन चुनें। प्री-कट PVC या Teslin शीटों के लिए “शीट स्टॉक” में शीट चुनें, तो कार्ड उसके स्लॉट पर आएँगे।',
  '7 · Place the front': '7 · आगे वाला हिस्सा जमाएँ',
  'Type X and Y in millimetres or use the align buttons. This is the top-left corner of the card on the front sheet, and every other number follows from it.':
    'मिलीमीटर में X और Y लिखें या संरेखण बटन इस्तेमाल करें। यह आगे वाली शीट पर कार्ड का ऊपर-बायाँ कोना है, और बाक़ी हर संख्या इसी से निकलती है।',
  '8 · Pick the flip edge': '8 · पलटने वाला किनारा चुनें',
  'It must match the binding edge in your printer dialog. Long edge and short edge mirror about different axes, and the app shows the mirror it derived.':
    'यह आपके प्रिंटर डायलॉग के बाइंडिंग किनारे से मेल खाना चाहिए। लंबा किनारा और छोटा किनारा अलग-अलग अक्षों पर मिरर करते हैं, और ऐप अपना निकाला हुआ मिरर दिखाता है।',
  '9 · Your printer': '9 · आपका प्रिंटर',
  'After printing the test sheet, the small front/back offset fix turns what you see against a light into a correction of the back page.':
    'टेस्ट शीट प्रिंट करने के बाद, आगे/पीछे का छोटा खिसकाव सुधार आप जो रोशनी के सामने देखते हैं उसे पीछे वाले पेज के सुधार में बदल देता है।',
  'Save your printer to keep its flip edge and correction for next time.':
    'अपना प्रिंटर सेव करें ताकि अगली बार के लिए उसका पलटने वाला किनारा और सुधार याद रहे।',
  '10 · The back position is calculated': '10 · पीछे की स्थिति गणना से आती है',
  'The two pages have different coordinates. On A4 portrait with the front at 20 mm, the back sits at 104.40 mm, so both land on each other after the flip.':
    'दोनों पेजों के निर्देशांक अलग होते हैं। A4 पोर्ट्रेट पर आगे वाला हिस्सा 20 mm पर हो तो पीछे वाला 104.40 mm पर आता है, ताकि पलटने के बाद दोनों एक-दूसरे पर आएँ।',
  '11 · Print several at once': '11 · एक साथ कई प्रिंट करें',
  'Set copies, gaps and the grid. The back sheet is always derived from the front grid, so every card stays aligned with its own back.':
    'कॉपियाँ, गैप और ग्रिड सेट करें। पीछे वाली शीट हमेशा आगे वाले ग्रिड से बनती है, इसलिए हर कार्ड अपने पीछे वाले हिस्से से मेल खाता रहता है।',
  '12 · Cut lines, crop marks, bleed': '12 · कट लाइनें, क्रॉप मार्क, ब्लीड',
  'The cut line is the boundary of the card: one cut around it gives the card. Bleed extends the artwork past it without changing the cut size.':
    'कट लाइन कार्ड की सीमा है: उसके चारों ओर एक कट से कार्ड मिल जाता है। ब्लीड कट साइज़ बदले बिना आर्टवर्क को उससे आगे तक फैलाता है।',
  '13 · Check the alignment': '13 · संरेखण जाँचें',
  'Front shows page 1, Back shows page 2 in its own coordinates, and Overlay projects the back onto the front so you can check that the boundaries coincide.':
    '“आगे” पेज 1 दिखाता है, “पीछे” पेज 2 को उसके अपने निर्देशांकों में, और “ओवरले” पीछे वाले हिस्से को आगे वाले पर दिखाता है ताकि आप जाँच सकें कि सीमाएँ एक-दूसरे पर आती हैं।',
  '14 · Calibrate before a batch': '14 · बैच से पहले कैलिब्रेट करें',
  'Drivers scale. The calibration sheet prints measuring bars and registration marks on both sides: measure the 100 mm bar, then hold the sheet up to a light.':
    'ड्राइवर स्केल करते हैं। कैलिब्रेशन शीट दोनों तरफ़ नापने वाली पट्टियाँ और रजिस्ट्रेशन मार्क छापती है: 100 mm की पट्टी नापें, फिर शीट को रोशनी के सामने रखें।',
  '15 · Print at 100%': '15 · 100% पर प्रिंट करें',
  'The print checklist comes first (Ctrl+P opens it too). In the printer dialog choose the right paper, duplex on, the same flip edge, actual size and fit-to-page off. Then make one cut along the cut line.':
    'पहले प्रिंट चेकलिस्ट आती है (Ctrl+P से भी खुलती है)। प्रिंटर डायलॉग में सही पेपर, डुप्लेक्स चालू, वही पलटने वाला किनारा, असली आकार और fit-to-page बंद चुनें। फिर कट लाइन पर एक कट लगाएँ।',
  'Make it yours': 'इसे अपना बनाएँ',
  'The language menu in the header offers English and five Indian languages, and the style picker five editor styles: Studio Dark, Blueprint, Paper Light, Terminal and Workshop. Styles repaint the interface only; printed sheets stay black on white. The Guide holds the full manual.':
    'हेडर का भाषा मेन्यू English और पाँच भारतीय भाषाएँ देता है, और शैली चुनने वाला पाँच एडिटर शैलियाँ: Studio Dark, Blueprint, Paper Light, Terminal और Workshop। शैलियाँ सिर्फ़ इंटरफ़ेस का रंग बदलती हैं; छपी शीटें सफ़ेद पर काली रहती हैं। “गाइड” में पूरी पुस्तिका है।',
  'Feature tour': 'फ़ीचर टूर',
  'End tour': 'टूर ख़त्म करें',
  'Previous step': 'पिछला चरण',
  'Go back': 'वापस जाएँ',
  Next: 'अगला',
  Finish: 'समाप्त',
};

const BATCH_TEXTS: Dictionary = {
  'Print-ready PDF': 'प्रिंट के लिए तैयार PDF',
  'Printer profiles': 'प्रिंटर प्रोफ़ाइल',
  'Batch ID cards from Excel': 'Excel से बैच आईडी कार्ड',
  'Batch ID cards': 'बैच आईडी कार्ड',
  'Card background': 'कार्ड बैकग्राउंड',
  'The printed design without any names — an image or PDF the size of the card ({w} × {h} mm).':
    'बिना किसी नाम वाला छपा डिज़ाइन — कार्ड के आकार ({w} × {h} mm) की इमेज या PDF।',
  'Front background': 'आगे का बैकग्राउंड',
  'Back background (optional)': 'पीछे का बैकग्राउंड (वैकल्पिक)',
  'List of people': 'लोगों की सूची',
  'Excel (.xlsx) or CSV file': 'Excel (.xlsx) या CSV फ़ाइल',
  '{n} rows': '{n} पंक्तियाँ',
  'First row = column names. Format date columns as Text in Excel, or they arrive as numbers.':
    'पहली पंक्ति = कॉलम के नाम। Excel में तारीख़ वाले कॉलम को Text फ़ॉर्मेट में रखें, वरना वे संख्याओं के रूप में आते हैं।',
  'For names in Indian scripts use .xlsx, or save as “CSV UTF-8”.':
    'भारतीय लिपियों के नामों के लिए .xlsx इस्तेमाल करें, या “CSV UTF-8” के रूप में सेव करें।',
  Photos: 'फ़ोटो',
  'Choose all the photos': 'सारी फ़ोटो चुनें',
  '{n} photos': '{n} फ़ोटो',
  'The photo column should hold each file name (p042.jpg, or just p042).':
    'फ़ोटो वाले कॉलम में हर फ़ाइल का नाम होना चाहिए (p042.jpg, या सिर्फ़ p042)।',
  '{a} of {b} people have a matching photo.': '{b} में से {a} लोगों की फ़ोटो मिल गई।',
  Missing: 'ग़ायब',
  Side: 'तरफ़',
  Text: 'टेक्स्ट',
  Photo: 'फ़ोटो',
  'Previous person': 'पिछला व्यक्ति',
  'Next person': 'अगला व्यक्ति',
  'Drag a box to move it; drag its corner to resize. Select a box to edit it on the right.':
    'बॉक्स को हिलाने के लिए खींचें; आकार बदलने के लिए उसका कोना खींचें। किसी बॉक्स को दाईं ओर संपादित करने के लिए उसे चुनें।',
  'Fields on this side': 'इस तरफ़ के फ़ील्ड',
  'All fields on this side': 'इस तरफ़ के सभी फ़ील्ड',
  '(empty)': '(ख़ाली)',
  'Load the list of people and a starting layout appears here.': 'लोगों की सूची लोड करें, तो यहाँ एक शुरुआती लेआउट दिखेगा।',
  'Photo fit': 'फ़ोटो फ़िट',
  'Fill the box': 'बॉक्स भरें',
  'Whole photo': 'पूरी फ़ोटो',
  'Start the layout again': 'लेआउट फिर से शुरू करें',
  Stop: 'रोकें',
  '{n} cards will be added to the sheet queue — {sheets} sheet(s) at {per} per sheet.':
    '{n} कार्ड शीट कतार में जोड़े जाएँगे — {per} प्रति शीट के हिसाब से {sheets} शीट।',
  'Load the list of people to continue.': 'आगे बढ़ने के लिए लोगों की सूची लोड करें।',
  'Make {n} cards': '{n} कार्ड बनाएँ',
  'Card preview': 'कार्ड प्रीव्यू',
  'Text box': 'टेक्स्ट बॉक्स',
  'Photo box': 'फ़ोटो बॉक्स',
  'Delete this box': 'यह बॉक्स मिटाएँ',
  'Shows column': 'दिखाया जाने वाला कॉलम',
  'Photo file name column': 'फ़ोटो फ़ाइल के नाम का कॉलम',
  Column: 'कॉलम',
  '— fixed text —': '— तय टेक्स्ट —',
  'Label before the value': 'मान से पहले का लेबल',
  'Fixed text': 'तय टेक्स्ट',
  Size: 'साइज़',
  'Font size': 'फ़ॉन्ट साइज़',
  Colour: 'रंग',
  'Text colour': 'टेक्स्ट का रंग',
  Align: 'संरेखण',
  Centre: 'बीच में',
  Right: 'दायाँ',
  Bold: 'बोल्ड',
  CAPITALS: 'बड़े अक्षर',
  'Several lines': 'कई लाइनें',
  'For addresses. Otherwise long text shrinks to fit one line.':
    'पतों के लिए। वरना लंबा टेक्स्ट एक लाइन में समाने के लिए छोटा हो जाता है।',
  'No rows found. The first row must hold the column names.': 'कोई पंक्ति नहीं मिली। पहली पंक्ति में कॉलम के नाम होने चाहिए।',
  'The cards could not be made.': 'कार्ड नहीं बन सके।',
  'A card could not be rendered.': 'एक कार्ड रेंडर नहीं हो सका।',
  'A picture could not be read.': 'एक तस्वीर पढ़ी नहीं जा सकी।',
  'That file is not a valid Excel workbook.': 'वह फ़ाइल सही Excel वर्कबुक नहीं है।',
  'This browser cannot open Excel files. Save the sheet as CSV instead.':
    'यह ब्राउज़र Excel फ़ाइलें नहीं खोल सकता। शीट को CSV के रूप में सेव करें।',
  'That Excel file uses an unsupported compression.': 'वह Excel फ़ाइल ऐसा कंप्रेशन इस्तेमाल करती है जो समर्थित नहीं है।',
  'The workbook has no readable worksheet.': 'वर्कबुक में कोई पढ़ने लायक़ वर्कशीट नहीं है।',
  'Old .xls files are not supported. In Excel, use Save As → Excel Workbook (.xlsx) or CSV.':
    'पुरानी .xls फ़ाइलें समर्थित नहीं हैं। Excel में Save As → Excel Workbook (.xlsx) या CSV इस्तेमाल करें।',
  'That workbook is password-protected. Save a copy without a password, or as CSV.':
    'उस वर्कबुक पर पासवर्ड लगा है। बिना पासवर्ड के उसकी एक कॉपी सेव करें, या उसे CSV के रूप में सेव करें।',
  'That Excel file is too large once unpacked.': 'वह Excel फ़ाइल अनपैक होने पर बहुत बड़ी हो जाती है।',
  'That file is too large. A list of people can be at most 20 MB.':
    'वह फ़ाइल बहुत बड़ी है। लोगों की सूची ज़्यादा से ज़्यादा 20 MB की हो सकती है।',
  'That file is not a CSV or Excel file.': 'वह फ़ाइल CSV या Excel फ़ाइल नहीं है।',
  'That list has more than 1,000 columns.': 'उस सूची में 1,000 से ज़्यादा कॉलम हैं।',
  'That list has more than 100,000 rows.': 'उस सूची में 100,000 से ज़्यादा पंक्तियाँ हैं।',
  'Which way does the card stand?': 'कार्ड किस तरह खड़ा है?',
  'QR code': 'QR कोड',
  'Crop the photo — {name}': 'फ़ोटो क्रॉप करें — {name}',
  'Details in the QR code': 'QR कोड में जानकारी',
  'Load the list of people to choose columns.': 'कॉलम चुनने के लिए लोगों की सूची लोड करें।',
  'Column names in the code': 'कोड में कॉलम के नाम',
  'First line (optional)': 'पहली लाइन (वैकल्पिक)',
  'e.g. the school name': 'जैसे स्कूल का नाम',
  'Too much text for a QR code. Choose fewer columns.': 'QR कोड के लिए टेक्स्ट बहुत ज़्यादा है। कम कॉलम चुनें।',
  'Print a test card and scan it with a phone before printing the batch. Keep the code at least 15 mm wide.':
    'बैच प्रिंट करने से पहले एक टेस्ट कार्ड प्रिंट करें और उसे फ़ोन से स्कैन करें। कोड कम से कम 15 mm चौड़ा रखें।',
  'Crop this person’s photo': 'इस व्यक्ति की फ़ोटो क्रॉप करें',
  'No photo matches this person yet.': 'इस व्यक्ति से अभी कोई फ़ोटो मेल नहीं खाती।',
  'Use this crop for all photos': 'यह क्रॉप सभी फ़ोटो के लिए इस्तेमाल करें',
  'Remove this crop': 'यह क्रॉप हटाएँ',
  'One crop is shared by every photo without its own.': 'जिन फ़ोटो का अपना क्रॉप नहीं है, उन सब पर एक ही क्रॉप लगता है।',
  'Stop sharing': 'साझा करना बंद करें',
  'Vertical staff and student cards stand tall. The crop box turns to match.':
    'खड़े स्टाफ़ और छात्र कार्ड लंबाई में खड़े होते हैं। क्रॉप बॉक्स भी उसी हिसाब से घूम जाता है।',
  'Each line then reads the column name before the value, not the value alone.':
    'फिर हर लाइन में सिर्फ़ मान नहीं, बल्कि मान से पहले कॉलम का नाम भी आता है।',
};

const SCREEN_TEXTS: Dictionary = {
  Screens: 'स्क्रीनें',
  Home: 'होम',
  'Card editor': 'कार्ड एडिटर',
  'Tools in tabs beside a large preview': 'बड़े प्रीव्यू के बगल में टैब में औज़ार',
  Tools: 'औज़ार',
  'Opened this session': 'इस सत्र में खोली गईं',
  'Forget the list': 'सूची भुला दें',
  'Nothing opened yet.': 'अभी कुछ नहीं खोला गया।',
  'Files you open appear here until you close the app.': 'आप जो फ़ाइलें खोलते हैं वे ऐप बंद करने तक यहाँ दिखती हैं।',
  'Open a card': 'कार्ड खोलें',
  'Drag pictures or PDFs here': 'तस्वीरें या PDF यहाँ खींचकर छोड़ें',
  '(or click to choose)': '(या चुनने के लिए क्लिक करें)',
  'PNG, JPG, WEBP or PDF — including password-protected e-Aadhaar and e-PAN.':
    'PNG, JPG, WEBP या PDF — पासवर्ड से सुरक्षित e-Aadhaar और e-PAN भी।',
  'Choose pictures': 'तस्वीरें चुनें',
  'Choose a folder': 'फ़ोल्डर चुनें',
  'Open PDFs': 'PDF खोलें',
  'Start from': 'यहाँ से शुरू करें',
  'Back to the card': 'कार्ड पर वापस',
  'Start without a file': 'बिना फ़ाइल के शुरू करें',
  'What are these files?': 'ये फ़ाइलें क्या हैं?',
  'What is this file?': 'यह फ़ाइल क्या है?',
  'Swap front and back': 'आगे और पीछे अदला-बदली करें',
  'Which document is it?': 'यह कौन-सा दस्तावेज़ है?',
  'Each file becomes its own card, all on one sheet ({n} cards).':
    'हर फ़ाइल अपना अलग कार्ड बनती है, सब एक ही शीट पर ({n} कार्ड)।',
  'Only the first two files are used, as the front and the back.': 'सिर्फ़ पहली दो फ़ाइलें इस्तेमाल होती हैं, आगे और पीछे के रूप में।',
  'Find the card on the page automatically': 'पेज पर कार्ड अपने आप ढूँढें',
  'Crops to the card for you. You can still adjust the box afterwards.':
    'आपके लिए कार्ड तक क्रॉप कर देता है। बाद में भी आप बॉक्स बदल सकते हैं।',
  Proceed: 'आगे बढ़ें',
  'Show the pictures': 'तस्वीरें दिखाएँ',
  'Show the tools': 'औज़ार दिखाएँ',
  'Hide the pictures': 'तस्वीरें छिपाएँ',
  'Same page as the front': 'आगे वाला ही पेज',
  'On the sheet': 'शीट पर',
  'Open another file': 'दूसरी फ़ाइल खोलें',
  'Remove this picture': 'यह तस्वीर हटाएँ',
  'Add a picture': 'तस्वीर जोड़ें',
  'Drop the card’s picture or PDF here': 'कार्ड की तस्वीर या PDF यहाँ छोड़ें',
  'or click to choose': 'या चुनने के लिए क्लिक करें',
  'Hold to see the original': 'असली तस्वीर देखने के लिए दबाए रखें',
  'Canvas tools': 'कैनवास के औज़ार',
  'Zoom in': 'ज़ूम इन',
  'Zoom out': 'ज़ूम आउट',
  'Fit to window': 'विंडो में फ़िट करें',
  'Hide the tools': 'औज़ार छिपाएँ',
  'Add a picture of this side first — use + in the picture list, or drop it on the canvas.':
    'पहले इस तरफ़ की तस्वीर जोड़ें — तस्वीरों की सूची में + इस्तेमाल करें, या उसे कैनवास पर छोड़ें।',
  'The crop box is on the canvas. Drag it over just the card; the dimmed area is not printed.':
    'क्रॉप बॉक्स कैनवास पर है। उसे सिर्फ़ कार्ड के ऊपर खींचें; धुँधला हिस्सा प्रिंट नहीं होता।',
  'Picture cleaned up. Check the sheet before printing.': 'तस्वीर साफ़ हो गई। प्रिंट से पहले शीट जाँच लें।',
  'The cleaned-up picture could not be made.': 'साफ़ की गई तस्वीर नहीं बन सकी।',
  'Working on the front.': 'आगे वाले हिस्से पर काम चल रहा है।',
  'Working on the back.': 'पीछे वाले हिस्से पर काम चल रहा है।',
  'Auto enhance': 'अपने आप निखारें',
  'Black & white document': 'ब्लैक एंड व्हाइट दस्तावेज़',
  Reset: 'रीसेट करें',
  'Applying…': 'लागू हो रहा है…',
  Apply: 'लागू करें',
  'Apply to both sides': 'दोनों तरफ़ लागू करें',
  'The canvas previews the change. Apply makes it part of the picture that prints; to undo it later, open the file again.':
    'कैनवास बदलाव का प्रीव्यू दिखाता है। “लागू करें” उसे छपने वाली तस्वीर का हिस्सा बना देता है; बाद में इसे वापस लेने के लिए फ़ाइल फिर से खोलें।',
  Crop: 'क्रॉप',
  Enhance: 'निखारें',
  'Clean up the picture': 'तस्वीर साफ़ करें',
  'Brighten a faded scan, or make it black & white. Nothing changes until you press Apply.':
    'फीके स्कैन को चमकदार बनाएँ, या उसे ब्लैक एंड व्हाइट करें। “लागू करें” दबाने तक कुछ नहीं बदलता।',
  Brightness: 'चमक',
  Contrast: 'कंट्रास्ट',
  'Black & white': 'ब्लैक एंड व्हाइट',
  'Space between cards': 'कार्डों के बीच जगह',
  'No gap': 'कोई गैप नहीं',
  'More space is easier to cut with scissors. No gap lets neighbouring cards share one straight cut.':
    'ज़्यादा जगह हो तो कैंची से काटना आसान है। “कोई गैप नहीं” से पास-पास के कार्ड एक ही सीधा कट बाँटते हैं।',
};

const NOTE_TEXTS: Dictionary = {
  'Files are read on this device and never uploaded. Only anonymous usage counts, with your IP address, go to Corvantis.':
    'फ़ाइलें इसी डिवाइस पर पढ़ी जाती हैं और कभी अपलोड नहीं होतीं। सिर्फ़ गुमनाम उपयोग के आँकड़े, आपके IP पते के साथ, Corvantis को जाते हैं।',
  '{n} cards will be added to the sheet queue, which holds {m} already — {sheets} sheet(s) at {per} per sheet.':
    '{n} कार्ड शीट कतार में जोड़े जाएँगे, जिसमें पहले से {m} हैं — {per} प्रति शीट के हिसाब से {sheets} शीट।',
  '{n} cards will be added to the sheet queue, and the card in the editor prints with them — {sheets} sheet(s) at {per} per sheet.':
    '{n} कार्ड शीट कतार में जोड़े जाएँगे, और एडिटर वाला कार्ड भी उनके साथ छपेगा — {per} प्रति शीट के हिसाब से {sheets} शीट।',
  'This PDF has no pages.': 'इस PDF में कोई पेज नहीं है।',
  'This PDF page holds too much drawing to be shown.': 'इस PDF पेज में दिखाने के लिए बहुत ज़्यादा ड्रॉइंग है।',
  'This picture is too large to open ({width} × {height} pixels). A picture may have at most 16384 pixels a side and 150 million in all.':
    'यह तस्वीर खोलने के लिए बहुत बड़ी है ({width} × {height} पिक्सेल)। किसी तस्वीर में हर तरफ़ ज़्यादा से ज़्यादा 16384 पिक्सेल और कुल 15 करोड़ पिक्सेल हो सकते हैं।',
  'That layout file is damaged and cannot be read.': 'वह लेआउट फ़ाइल ख़राब है और पढ़ी नहीं जा सकती।',
  'That list is too large: it holds more than 3,000,000 cells. Remove empty rows and columns, or split the list.':
    'वह सूची बहुत बड़ी है: उसमें 3,000,000 से ज़्यादा सेल हैं। ख़ाली पंक्तियाँ और कॉलम हटाएँ, या सूची को बाँट दें।',
  'The settings could not be saved in this browser. Its storage may be full or blocked.':
    'सेटिंग्स इस ब्राउज़र में सेव नहीं हो सकीं। इसकी स्टोरेज भरी हुई या बंद हो सकती है।',
  'The printer list could not be saved in this browser. Its storage may be full or blocked.':
    'प्रिंटर सूची इस ब्राउज़र में सेव नहीं हो सकी। इसकी स्टोरेज भरी हुई या बंद हो सकती है।',
  'Cards made': 'बने कार्ड',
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
