// The text of the Karvona Club's terms and conditions, in the app's two languages. Edit here and
// run write-terms.mjs to draw the packaged documents again.

const en = {
  lang: 'en',
  file: 'terms-and-conditions-en.pdf',
  title: 'Terms and Conditions',
  subtitle: 'Karvona Club: the loyalty programme of the Karvona supermarkets',
  updated: 'In force from 1 January 2026',
  page: 'Page',
  sections: [
    {
      heading: '1. About these terms',
      paragraphs: [
        'These terms govern the Karvona Club, the loyalty programme of Karvona Sh.p.k. ("Karvona", "we"), which runs the Karvona supermarkets in Kosovo and Albania. They apply to everyone who joins the Club through the Karvona app or at a store, and to every use of the loyalty card, vouchers and gift cards.',
        'By registering you confirm that you have read these terms and accept them. If you do not accept them, do not register; you can still shop at Karvona and browse our offers and flyers in the app without an account.',
      ],
    },
    {
      heading: '2. Membership',
      paragraphs: [
        'Membership is free and personal. You may join if you are at least 16 years old and have a mobile phone number that can receive text messages. Each person may hold one membership, linked to one phone number.',
        'When you register we ask for your name, your phone number and, if you wish, your date of birth and gender. We confirm your phone number with a one-time code sent by text message. Please keep your details correct and up to date in the app (Profile, Personal data).',
        'You may end your membership at any time (see section 8). We may suspend or end a membership that is used for fraud, resale of vouchers, or in breach of these terms; we will tell you why, unless the law forbids it, and you may ask us to review the decision.',
      ],
    },
    {
      heading: '3. The loyalty card',
      paragraphs: [
        'Every member receives a digital loyalty card, shown in the app as a barcode and a QR code, with a card number of its own. Show the card at the till before you pay, so that your purchase is recorded, your member prices apply and your vouchers can be redeemed.',
        'The card is personal: do not share screenshots of it. If you think someone else is using your card, contact us at once and we will issue a new card number; the old one stops working straight away.',
        'A purchase that was not recorded on the card can be added within 7 days at the customer desk of the store, with the fiscal coupon. Your fiscal coupons (bills) are listed in the app under Profile, Bills.',
      ],
    },
    {
      heading: '4. Vouchers',
      paragraphs: [
        'As a member you receive vouchers in the app, for example a value off your purchase (in euros) or a percentage off selected articles. Each voucher shows its value, its conditions and the time left until it expires.',
        '• A voucher is redeemed by showing its code at the till of any Karvona store, before payment, within its validity.',
        '• Each voucher can be used once, unless its conditions say otherwise. A value voucher is not paid out in cash, and any unused part of it is lost.',
        '• Vouchers are personal and cannot be sold, exchanged for cash or combined with other vouchers unless their conditions allow it.',
        '• If you return articles bought with a voucher, the refund is reduced by the share of the voucher.',
      ],
    },
    {
      heading: '5. Gift cards',
      paragraphs: [
        'Gift cards are sold at Karvona stores and may be added to the app. A gift card holds a value in euros and can be spent, in one or several purchases, until the date shown on it.',
        'You may pass a gift card to another member by entering their phone number in the app; once passed on, it belongs to the new holder and disappears from your account. A gift card can also be shared as a picture: anyone who holds the picture can use the card, so share it only with the person it is meant for.',
        'Gift cards are not paid out in cash and are not replaced when lost, except that a card held in the app stays safe in your account even if you lose your phone. Value left on an expired card may be restored once, on request, within 30 days of the expiry date.',
      ],
    },
    {
      heading: '6. Offers, flyers and prices',
      paragraphs: [
        'Offers in the app and in our flyers are valid in the stores and on the dates they name, while stocks last. Prices at the till are those shown on the shelf; if the app shows a lower price for the same day and store, we will charge the lower price.',
        'Obvious mistakes in prices or pictures do not bind us; we correct them as soon as we learn of them.',
      ],
    },
    {
      heading: '7. Your personal data',
      paragraphs: [
        'Karvona Sh.p.k. is the controller of the personal data processed for the Club. We process your name, phone number, date of birth and gender (if given), your card number, your purchases recorded on the card, your vouchers and gift cards, and the messages you send to our help desk.',
        "We use these data to run your membership, to record purchases and issue vouchers, to answer your questions, to prevent fraud and, if you agree, to send you offers by notification or text message. The legal basis is our contract with you and, for marketing, your consent, which you can withdraw at any time in the app or in your phone's settings.",
        'We do not sell your data. We share them only with companies that process them for us under contract (hosting, text messages, notifications), within the European Economic Area or with equivalent safeguards, and with authorities where the law requires it.',
        'We keep your data while you are a member and delete them within 30 days after your membership ends. Fiscal coupons are kept for as long as tax law requires (up to 10 years), without being used for the Club.',
        'You have the right to see your data, to have them corrected or deleted, to restrict or object to their use, and to receive them in a portable form. You may complain to the data protection authority of your country (in Kosovo, the Information and Privacy Agency; in Albania, the Commissioner for the Right to Information and Personal Data Protection).',
      ],
    },
    {
      heading: '8. Deleting your account',
      paragraphs: [
        'You can end your membership and have your data deleted at any time: in the app under Profile, Settings, Delete account, or by asking our help desk or the customer desk of any store. We confirm the deletion by text message.',
        'Deletion cannot be undone. Vouchers and gift cards still in your account lapse when it is deleted, so spend or pass them on first.',
      ],
    },
    {
      heading: '9. Changes to these terms',
      paragraphs: [
        'We may change these terms, for example when we add new benefits or when the law changes. We tell members of important changes in the app at least 30 days before they take effect. If you do not agree, you may end your membership before then; your vouchers remain valid until that date.',
      ],
    },
    {
      heading: '10. Contact',
      paragraphs: [
        'Write to us through the help desk in the app (Profile, Help desk) or the contact form (Profile, Contact), ask at the customer desk of any Karvona store, or write to: Karvona Sh.p.k., Customer Service, Rruga Agim Ramadani 15, 10000 Prishtinë, Kosovo.',
        'These terms are governed by the law of the country of the store where you joined the Club. Nothing in them limits your rights as a consumer.',
      ],
    },
  ],
};

/**
 * The Albanian text keeps step with the English one by position: the same fields, the same ten
 * sections in the same order, and the same number of paragraphs in each, for example five under
 * heading 4 and five under heading 7. Nothing here checks this, so a change to one language has to
 * be carried over by hand. The section numbers are typed into the headings and into the text:
 * "shih pikën 8" in section 2 points to the section on deleting the account, so adding or moving a
 * section means renumbering the headings and that reference in both languages. Limits such as 16
 * years, 7 days and 30 days are also written out in each.
 */
const al = {
  lang: 'al',
  file: 'terms-and-conditions.pdf',
  title: 'Kushtet e përdorimit',
  subtitle: 'Karvona Club: programi i besnikërisë i supermarketeve Karvona',
  updated: 'Në fuqi nga 1 janari 2026',
  page: 'Faqja',
  sections: [
    {
      heading: '1. Rreth këtyre kushteve',
      paragraphs: [
        'Këto kushte rregullojnë Karvona Club, programin e besnikërisë të Karvona Sh.p.k. ("Karvona", "ne"), që drejton supermarketet Karvona në Kosovë dhe në Shqipëri. Ato vlejnë për këdo që anëtarësohet në Club përmes aplikacionit Karvona ose në dyqan, dhe për çdo përdorim të kartës së besnikërisë, kuponëve dhe kartave dhuratë.',
        'Duke u regjistruar, ju konfirmoni se i keni lexuar dhe i pranoni këto kushte. Nëse nuk i pranoni, mos u regjistroni; mund të blini përsëri në Karvona dhe të shikoni ofertat dhe fletushkat tona në aplikacion pa llogari.',
      ],
    },
    {
      heading: '2. Anëtarësimi',
      paragraphs: [
        'Anëtarësimi është falas dhe personal. Mund të anëtarësoheni nëse jeni të paktën 16 vjeç dhe keni një numër telefoni celular që pranon mesazhe. Çdo person mund të ketë një anëtarësim, të lidhur me një numër telefoni.',
        "Kur regjistroheni, ju kërkojmë emrin, numrin e telefonit dhe, nëse dëshironi, datën e lindjes dhe gjininë. Numrin e telefonit e konfirmojmë me një kod njëpërdorimsh që dërgohet me mesazh. Ju lutemi t'i mbani të dhënat tuaja të sakta dhe të përditësuara në aplikacion (Profili, Të dhënat personale).",
        "Mund ta përfundoni anëtarësimin në çdo kohë (shih pikën 8). Ne mund ta pezullojmë ose ta përfundojmë një anëtarësim që përdoret për mashtrim, për rishitje kuponësh ose në shkelje të këtyre kushteve; do t'ju njoftojmë arsyen, përveçse kur ligji e ndalon, dhe mund të kërkoni rishqyrtimin e vendimit.",
      ],
    },
    {
      heading: '3. Karta e besnikërisë',
      paragraphs: [
        'Çdo anëtar merr një kartë digjitale besnikërie, që shfaqet në aplikacion si barkod dhe si kod QR, me numrin e vet të kartës. Tregojeni kartën në arkë para pagesës, që blerja të regjistrohet, të zbatohen çmimet për anëtarë dhe të përdoren kuponët tuaj.',
        "Karta është personale: mos ndani pamje ekrani të saj. Nëse mendoni se dikush tjetër po e përdor kartën tuaj, na kontaktoni menjëherë dhe do t'ju japim një numër të ri karte; numri i vjetër pushon së punuari menjëherë.",
        'Një blerje që nuk u regjistrua në kartë mund të shtohet brenda 7 ditëve në sportelin e klientëve të dyqanit, me kuponin fiskal. Kuponët tuaj fiskalë shfaqen në aplikacion te Profili, Kuponët fiskalë.',
      ],
    },
    {
      heading: '4. Kuponët',
      paragraphs: [
        'Si anëtar merrni kuponë në aplikacion, për shembull një vlerë zbritjeje nga blerja (në euro) ose një përqindje zbritjeje për artikuj të caktuar. Çdo kupon tregon vlerën, kushtet dhe kohën që i mbetet deri në skadim.',
        '• Kuponi përdoret duke treguar kodin e tij në arkën e çdo dyqani Karvona, para pagesës, brenda afatit të vlefshmërisë.',
        '• Çdo kupon përdoret një herë, përveçse kur kushtet e tij thonë ndryshe. Kuponi me vlerë nuk paguhet në para dhe pjesa e papërdorur e tij humbet.',
        '• Kuponët janë personalë dhe nuk mund të shiten, të këmbehen me para ose të kombinohen me kuponë të tjerë, përveçse kur kushtet e tyre e lejojnë.',
        '• Nëse ktheni artikuj të blerë me kupon, rimbursimi zvogëlohet me pjesën e kuponit.',
      ],
    },
    {
      heading: '5. Kartat dhuratë',
      paragraphs: [
        'Kartat dhuratë shiten në dyqanet Karvona dhe mund të shtohen në aplikacion. Një kartë dhuratë mban një vlerë në euro dhe mund të shpenzohet, në një ose disa blerje, deri në datën që tregon.',
        "Mund t'ia kaloni një kartë dhuratë një anëtari tjetër duke shkruar numrin e tij të telefonit në aplikacion; pasi kalohet, ajo i përket mbajtësit të ri dhe zhduket nga llogaria juaj. Një kartë dhuratë mund të ndahet edhe si fotografi: kushdo që e ka fotografinë mund ta përdorë kartën, prandaj ndajeni vetëm me personin për të cilin është.",
        'Kartat dhuratë nuk paguhen në para dhe nuk zëvendësohen kur humbasin, përveçse karta që mbahet në aplikacion mbetet e sigurt në llogarinë tuaj edhe nëse humbni telefonin. Vlera e mbetur në një kartë të skaduar mund të rikthehet një herë, me kërkesë, brenda 30 ditëve nga data e skadimit.',
      ],
    },
    {
      heading: '6. Ofertat, fletushkat dhe çmimet',
      paragraphs: [
        "Ofertat në aplikacion dhe në fletushkat tona vlejnë në dyqanet dhe në datat që përmendin, deri në shterim të stoqeve. Çmimet në arkë janë ato të treguara në raft; nëse aplikacioni tregon një çmim më të ulët për të njëjtën ditë dhe dyqan, do t'ju faturojmë çmimin më të ulët.",
        'Gabimet e dukshme në çmime ose në fotografi nuk na detyrojnë; i korrigjojmë sapo mësojmë për to.',
      ],
    },
    {
      heading: '7. Të dhënat tuaja personale',
      paragraphs: [
        'Karvona Sh.p.k. është kontrolluesi i të dhënave personale që përpunohen për Club-in. Ne përpunojmë emrin, numrin e telefonit, datën e lindjes dhe gjininë (nëse jepen), numrin e kartës, blerjet e regjistruara në kartë, kuponët dhe kartat dhuratë, si dhe mesazhet që i dërgoni sportelit tonë të ndihmës.',
        "Këto të dhëna i përdorim për të mbajtur anëtarësimin tuaj, për të regjistruar blerjet dhe për të lëshuar kuponë, për t'iu përgjigjur pyetjeve tuaja, për të parandaluar mashtrimet dhe, nëse pajtoheni, për t'ju dërguar oferta me njoftime ose mesazhe. Baza ligjore është kontrata jonë me ju dhe, për marketingun, pëlqimi juaj, të cilin mund ta tërhiqni në çdo kohë në aplikacion ose në cilësimet e telefonit.",
        'Ne nuk i shesim të dhënat tuaja. I ndajmë vetëm me kompani që i përpunojnë për ne me kontratë (strehim, mesazhe, njoftime), brenda Zonës Ekonomike Evropiane ose me masa mbrojtëse të njëvlershme, dhe me autoritetet kur ligji e kërkon.',
        'I ruajmë të dhënat tuaja sa kohë jeni anëtar dhe i fshijmë brenda 30 ditëve pas përfundimit të anëtarësimit. Kuponët fiskalë ruhen për aq kohë sa kërkon ligji tatimor (deri në 10 vjet), pa u përdorur për Club-in.',
        "Keni të drejtë të shihni të dhënat tuaja, t'i korrigjoni ose t'i fshini, të kufizoni ose të kundërshtoni përdorimin e tyre dhe t'i merrni në një formë të bartshme. Mund të ankoheni te autoriteti për mbrojtjen e të dhënave në vendin tuaj (në Kosovë, Agjencia për Informim dhe Privatësi; në Shqipëri, Komisioneri për të Drejtën e Informimit dhe Mbrojtjen e të Dhënave Personale).",
      ],
    },
    {
      heading: '8. Fshirja e llogarisë',
      paragraphs: [
        'Mund ta përfundoni anëtarësimin dhe të kërkoni fshirjen e të dhënave në çdo kohë: në aplikacion te Profili, Cilësimet, Fshij llogarinë, ose duke pyetur sportelin tonë të ndihmës ose sportelin e klientëve në çdo dyqan. Fshirjen e konfirmojmë me mesazh.',
        'Fshirja nuk mund të zhbëhet. Kuponët dhe kartat dhuratë që janë ende në llogari humbasin kur ajo fshihet, prandaj shpenzojini ose kalojini më parë.',
      ],
    },
    {
      heading: '9. Ndryshimet e këtyre kushteve',
      paragraphs: [
        "Mund t'i ndryshojmë këto kushte, për shembull kur shtojmë përfitime të reja ose kur ndryshon ligji. Anëtarët i njoftojmë për ndryshimet e rëndësishme në aplikacion të paktën 30 ditë para se të hyjnë në fuqi. Nëse nuk pajtoheni, mund ta përfundoni anëtarësimin para asaj date; kuponët tuaj mbeten të vlefshëm deri atëherë.",
      ],
    },
    {
      heading: '10. Kontakti',
      paragraphs: [
        'Na shkruani përmes sportelit të ndihmës në aplikacion (Profili, Ndihma) ose formularit të kontaktit (Profili, Kontakti), pyesni në sportelin e klientëve të çdo dyqani Karvona, ose na shkruani në adresën: Karvona Sh.p.k., Shërbimi i Klientëve, Rruga Agim Ramadani 15, 10000 Prishtinë, Kosovë.',
        'Këto kushte rregullohen nga ligji i vendit të dyqanit ku u anëtarësuat në Club. Asgjë në to nuk i kufizon të drejtat tuaja si konsumator.',
      ],
    },
  ],
};

/**
 * The module's only export, so a text reaches an importer only through this list: a further
 * language needs its own object of the same shape and an entry here. Albanian comes first, and
 * code that takes entries by index depends on that order. Each entry carries its own language
 * code, file name, title and word for "page", so a loop over the list needs no separate table per
 * language. The file names have to stay distinct, since Albanian has the plain
 * terms-and-conditions.pdf and English the one ending in -en. The entries are the objects above,
 * not copies, so a change made by one importer is seen by all.
 */
export const terms = [al, en];
