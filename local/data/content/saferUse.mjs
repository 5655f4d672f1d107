// Safer-use tips: a library of tips and the sets built from them.
const t = (en, de, es, fr, pl) => ({ en, de, es, fr, pl });

/**
 * Tip id -> [icon name, text by locale]. The icon must be one of the names in ICONS in
 * pictures.mjs, which also name the icon files. Ids and icon names are separate, even where they
 * look alike: breaks uses clock. Sets refer to tips by id, so a rename must be repeated there. One
 * tip may serve several sets, as startLow does for smoked and cannabis, so its wording has to fit
 * them all. Texts go by position, and a forgotten one leaves the last locale undefined without an
 * error. Keep water and waterSlow in step: both give half a litre per hour.
 */
export const TIPS = {
  test: [
    'test',
    t(
      'Get your drugs tested before you take them. Many samples contain something other than what was promised.',
      'Lass deine Substanzen vor dem Konsum testen. Viele Proben enthalten etwas anderes als versprochen.',
      'Analiza tus sustancias antes de consumirlas. Muchas muestras contienen algo distinto de lo prometido.',
      'Fais analyser tes produits avant de les consommer. Beaucoup d’échantillons contiennent autre chose que prévu.',
      'Testuj substancje przed użyciem. Wiele próbek zawiera coś innego, niż obiecywano.',
    ),
  ],
  startLow: [
    'scale',
    t(
      'Start with a small amount and wait for the full effect before deciding on more.',
      'Beginne mit einer kleinen Menge und warte die volle Wirkung ab, bevor du über mehr entscheidest.',
      'Empieza con poca cantidad y espera al efecto completo antes de decidir si tomas más.',
      'Commence par une petite quantité et attends l’effet complet avant de décider d’en reprendre.',
      'Zacznij od małej ilości i poczekaj na pełne działanie, zanim zdecydujesz o kolejnej dawce.',
    ),
  ],
  friends: [
    'friends',
    t(
      'Stay with people you trust and agree on how you look after each other.',
      'Bleib bei Menschen, denen du vertraust, und sprecht ab, wie ihr aufeinander achtet.',
      'Quédate con gente de confianza y acordad cómo vais a cuidaros.',
      'Reste avec des personnes de confiance et mettez-vous d’accord pour veiller les uns sur les autres.',
      'Trzymaj się zaufanych osób i ustalcie, jak będziecie o siebie dbać.',
    ),
  ],
  noMix: [
    'nomix',
    t(
      'Avoid mixing substances. Combinations are responsible for many emergencies.',
      'Vermeide Mischkonsum. Kombinationen sind für viele Notfälle verantwortlich.',
      'Evita mezclar sustancias. Las combinaciones causan muchas urgencias.',
      'Évite les mélanges. Ils sont à l’origine de nombreuses urgences.',
      'Unikaj mieszania substancji. Połączenia odpowiadają za wiele nagłych przypadków.',
    ),
  ],
  water: [
    'water',
    t(
      'Sip water or soft drinks regularly, about half a litre per hour when dancing.',
      'Trink regelmäßig schluckweise Wasser oder Saft, etwa einen halben Liter pro Stunde beim Tanzen.',
      'Bebe a sorbos agua o refrescos, alrededor de medio litro por hora si bailas.',
      'Bois régulièrement de l’eau ou des jus par petites gorgées, environ un demi-litre par heure si tu danses.',
      'Regularnie pij małymi łykami wodę lub napoje, ok. pół litra na godzinę podczas tańca.',
    ),
  ],
  breaks: [
    'clock',
    t(
      'Take breaks from dancing and cool down in a quieter place.',
      'Mach Tanzpausen und kühl dich an einem ruhigeren Ort ab.',
      'Descansa de bailar y refréscate en un sitio más tranquilo.',
      'Fais des pauses et rafraîchis-toi dans un endroit plus calme.',
      'Rób przerwy w tańcu i ochłoń w spokojniejszym miejscu.',
    ),
  ],
  timeNote: [
    'clock',
    t(
      'Note the time of each dose, for example in your phone, so you do not lose track.',
      'Notiere die Uhrzeit jeder Einnahme, zum Beispiel im Handy, damit du den Überblick behältst.',
      'Apunta la hora de cada toma, por ejemplo en el móvil, para no perder la cuenta.',
      'Note l’heure de chaque prise, par exemple sur ton téléphone, pour ne pas perdre le fil.',
      'Zapisuj godzinę każdej dawki, np. w telefonie, żeby nie stracić rachuby.',
    ),
  ],
  weigh: [
    'scale',
    t(
      'Weigh doses with a milligram scale; guessing by eye is very inaccurate.',
      'Wiege Dosen mit einer Milligrammwaage ab; Schätzen nach Augenmaß ist sehr ungenau.',
      'Pesa las dosis con una báscula de miligramos; calcular a ojo es muy impreciso.',
      'Pèse les doses avec une balance au milligramme ; à l’œil, c’est très imprécis.',
      'Waż dawki wagą miligramową; szacowanie na oko jest bardzo niedokładne.',
    ),
  ],
  emergency: [
    'heart',
    t(
      'In an emergency call 112, put unconscious people in the recovery position and stay with them.',
      'Im Notfall 112 anrufen, bewusstlose Menschen in die stabile Seitenlage bringen und bei ihnen bleiben.',
      'En una emergencia llama al 112, pon a la persona inconsciente en posición lateral de seguridad y quédate con ella.',
      'En cas d’urgence, appelle le 112, mets la personne inconsciente en position latérale de sécurité et reste avec elle.',
      'W nagłym wypadku dzwoń pod 112, ułóż nieprzytomną osobę w pozycji bocznej ustalonej i zostań przy niej.',
    ),
  ],
  ownStraw: [
    'test',
    t(
      'Use your own straw or a rolled paper and a clean surface; never share snorting tools.',
      'Nutze dein eigenes Röhrchen oder Papier und eine saubere Unterlage; teile nie Ziehröhrchen.',
      'Usa tu propio turulo o papel y una superficie limpia; nunca compartas el turulo.',
      'Utilise ta propre paille ou un papier et une surface propre ; ne partage jamais ta paille.',
      'Używaj własnej rurki lub papieru i czystej powierzchni; nigdy nie dziel się rurką.',
    ),
  ],
  crushFine: [
    'scale',
    t(
      'Crush powders finely and switch nostrils; rinse your nose with water afterwards.',
      'Zerkleinere Pulver fein und wechsle die Nasenlöcher; spül die Nase danach mit Wasser.',
      'Tritura bien el polvo y alterna las fosas nasales; después lávate la nariz con agua.',
      'Écrase finement la poudre et alterne les narines ; rince-toi le nez à l’eau ensuite.',
      'Dokładnie rozdrabniaj proszek i zmieniaj dziurki; potem przepłucz nos wodą.',
    ),
  ],
  eatBefore: [
    'water',
    t(
      'Eat a light meal a few hours before; a full stomach delays and blurs the effect.',
      'Iss ein paar Stunden vorher eine leichte Mahlzeit; ein voller Magen verzögert die Wirkung.',
      'Come algo ligero unas horas antes; con el estómago lleno el efecto tarda y es menos claro.',
      'Mange léger quelques heures avant ; un estomac plein retarde l’effet.',
      'Zjedz lekki posiłek kilka godzin wcześniej; pełny żołądek opóźnia działanie.',
    ),
  ],
  waitOral: [
    'clock',
    t(
      'Swallowed substances can take an hour or more; do not take more because nothing happens yet.',
      'Geschluckte Substanzen brauchen oft eine Stunde oder länger; nimm nicht nach, nur weil noch nichts passiert.',
      'Lo que se traga puede tardar una hora o más; no tomes más solo porque aún no notas nada.',
      'Ce qui est avalé peut mettre une heure ou plus ; n’en reprends pas parce que rien ne se passe encore.',
      'Połknięte substancje mogą działać dopiero po godzinie lub później; nie dokładaj tylko dlatego, że jeszcze nic nie czujesz.',
    ),
  ],
  underTongue: [
    'clock',
    t(
      'Keep blotters under the tongue for about 15 minutes. A bitter or numbing taste can mean it is not LSD: spit it out.',
      'Halte Pappen etwa 15 Minuten unter der Zunge. Ein bitterer oder betäubender Geschmack kann bedeuten, dass es kein LSD ist: ausspucken.',
      'Mantén el secante bajo la lengua unos 15 minutos. Un sabor amargo o que adormece puede indicar que no es LSD: escúpelo.',
      'Garde le buvard sous la langue environ 15 minutes. Un goût amer ou anesthésiant peut signifier que ce n’est pas du LSD : recrache-le.',
      'Trzymaj blotter pod językiem ok. 15 minut. Gorzki lub znieczulający smak może oznaczać, że to nie LSD: wypluj go.',
    ),
  ],
  smokeCare: [
    'nomix',
    t(
      'Use your own pipe and mouthpiece, inhale gently and pause between hits.',
      'Nutze eine eigene Pfeife und ein eigenes Mundstück, inhaliere sanft und mach Pausen zwischen den Zügen.',
      'Usa tu propia pipa y boquilla, inhala suave y haz pausas entre caladas.',
      'Utilise ta propre pipe et ton embout, inhale doucement et fais des pauses entre les bouffées.',
      'Używaj własnej fifki i ustnika, zaciągaj się delikatnie i rób przerwy.',
    ),
  ],
  newNeedle: [
    'test',
    t(
      'Use new, sterile equipment every time and dispose of it safely; many services hand it out for free.',
      'Nutze jedes Mal neues, steriles Material und entsorge es sicher; viele Einrichtungen geben es kostenlos aus.',
      'Usa material nuevo y estéril cada vez y deséchalo con seguridad; muchos servicios lo dan gratis.',
      'Utilise du matériel neuf et stérile à chaque fois et jette-le en sécurité ; beaucoup de structures le donnent gratuitement.',
      'Za każdym razem używaj nowego, sterylnego sprzętu i bezpiecznie go wyrzucaj; wiele punktów wydaje go za darmo.',
    ),
  ],
  testShot: [
    'scale',
    t(
      'Inject a small test amount first: strength varies from batch to batch.',
      'Spritze zuerst eine kleine Testmenge: Die Stärke schwankt von Charge zu Charge.',
      'Inyecta primero una pequeña cantidad de prueba: la potencia varía entre lotes.',
      'Injecte d’abord une petite quantité test : la puissance varie d’un lot à l’autre.',
      'Najpierw wstrzyknij małą dawkę próbną: moc różni się między partiami.',
    ),
  ],
  balloon: [
    'nomix',
    t(
      'Only inhale from a balloon, never directly from a charger or bottle, and sit down while doing it.',
      'Atme nur aus einem Ballon ein, nie direkt aus Kapsel oder Flasche, und setz dich dabei hin.',
      'Inhala solo de un globo, nunca directamente de la cápsula o la botella, y hazlo sentado.',
      'Inhale uniquement à partir d’un ballon, jamais directement de la cartouche ou de la bouteille, et assieds-toi.',
      'Wdychaj tylko z balonika, nigdy prosto z naboju lub butli, i rób to na siedząco.',
    ),
  ],
  breathe: [
    'heart',
    t(
      'Breathe normal air between balloons; lack of oxygen makes people faint.',
      'Atme zwischen den Ballons normale Luft; Sauerstoffmangel lässt Menschen ohnmächtig werden.',
      'Respira aire normal entre globos; la falta de oxígeno provoca desmayos.',
      'Respire de l’air normal entre les ballons ; le manque d’oxygène fait perdre connaissance.',
      'Między balonikami oddychaj zwykłym powietrzem; brak tlenu powoduje omdlenia.',
    ),
  ],
  sober: [
    'friends',
    t(
      'Have a sober person with you who knows what you took.',
      'Hab eine nüchterne Person dabei, die weiß, was du genommen hast.',
      'Ten contigo a una persona sobria que sepa lo que has tomado.',
      'Garde avec toi une personne sobre qui sait ce que tu as pris.',
      'Miej przy sobie trzeźwą osobę, która wie, co przyjąłeś.',
    ),
  ],
  setting: [
    'friends',
    t(
      'Choose a calm, safe place and a time without obligations the next day.',
      'Wähle einen ruhigen, sicheren Ort und eine Zeit ohne Verpflichtungen am nächsten Tag.',
      'Elige un lugar tranquilo y seguro y un momento sin obligaciones al día siguiente.',
      'Choisis un endroit calme et sûr et un moment sans obligations le lendemain.',
      'Wybierz spokojne, bezpieczne miejsce i czas bez obowiązków następnego dnia.',
    ),
  ],
  letItPass: [
    'heart',
    t(
      'If it gets difficult, remind yourself that it will pass; change the music, the room or the light.',
      'Wenn es schwierig wird, erinnere dich daran, dass es vorbeigeht; wechsle Musik, Raum oder Licht.',
      'Si se pone difícil, recuerda que pasará; cambia la música, la habitación o la luz.',
      'Si ça devient difficile, rappelle-toi que ça va passer ; change de musique, de pièce ou de lumière.',
      'Gdy robi się trudno, przypomnij sobie, że to minie; zmień muzykę, pokój albo światło.',
    ),
  ],
  spacing: [
    'clock',
    t(
      'Leave enough time between occasions so your body and mood can recover.',
      'Lass genug Zeit zwischen den Anlässen, damit sich Körper und Stimmung erholen.',
      'Deja tiempo suficiente entre ocasiones para que tu cuerpo y tu ánimo se recuperen.',
      'Laisse assez de temps entre deux prises pour que ton corps et ton moral récupèrent.',
      'Zachowaj wystarczająco dużo czasu między okazjami, by ciało i nastrój się zregenerowały.',
    ),
  ],
  sleepFood: [
    'clock',
    t(
      'Plan sleep and a proper meal afterwards, even if you do not feel like it.',
      'Plane danach Schlaf und eine richtige Mahlzeit ein, auch wenn du keine Lust hast.',
      'Planea dormir y comer bien después, aunque no te apetezca.',
      'Prévois du sommeil et un vrai repas ensuite, même si tu n’en as pas envie.',
      'Zaplanuj potem sen i porządny posiłek, nawet jeśli nie masz ochoty.',
    ),
  ],
  naloxone: [
    'heart',
    t(
      'Carry naloxone and learn how to use it; it can reverse an opioid overdose.',
      'Trag Naloxon bei dir und lerne, wie man es anwendet; es kann eine Opioid-Überdosis aufheben.',
      'Lleva naloxona y aprende a usarla; puede revertir una sobredosis de opioides.',
      'Garde de la naloxone sur toi et apprends à l’utiliser ; elle peut inverser une surdose d’opioïdes.',
      'Noś przy sobie nalokson i naucz się go podawać; może odwrócić przedawkowanie opioidów.',
    ),
  ],
  notAlone: [
    'friends',
    t(
      'Never use alone. If you must, tell someone to check on you.',
      'Konsumiere nie allein. Wenn doch, sag jemandem Bescheid, der nach dir schaut.',
      'No consumas nunca solo. Si no hay más remedio, avisa a alguien para que te llame.',
      'Ne consomme jamais seul. Si tu dois le faire, préviens quelqu’un qui passera te voir.',
      'Nigdy nie używaj w pojedynkę. Jeśli musisz, poproś kogoś, by do ciebie zajrzał.',
    ),
  ],
  toleranceDrop: [
    'clock',
    t(
      'After a break your tolerance is much lower. Take far less than before.',
      'Nach einer Pause ist deine Toleranz viel niedriger. Nimm deutlich weniger als früher.',
      'Tras una pausa tu tolerancia es mucho menor. Toma bastante menos que antes.',
      'Après une pause, ta tolérance est bien plus basse. Prends beaucoup moins qu’avant.',
      'Po przerwie twoja tolerancja jest dużo niższa. Przyjmij znacznie mniej niż wcześniej.',
    ),
  ],
  pipette: [
    'scale',
    t(
      'Measure liquids with a pipette or syringe without needle and mark the bottle.',
      'Miss Flüssigkeiten mit einer Pipette oder Spritze ohne Nadel ab und kennzeichne die Flasche.',
      'Mide los líquidos con pipeta o jeringa sin aguja y marca la botella.',
      'Mesure les liquides avec une pipette ou une seringue sans aiguille et marque la bouteille.',
      'Odmierzaj płyny pipetą lub strzykawką bez igły i oznacz butelkę.',
    ),
  ],
  noAlcohol: [
    'nomix',
    t(
      'Do not drink alcohol on top; together with sedatives it can stop your breathing.',
      'Trink keinen Alkohol dazu; zusammen mit dämpfenden Stoffen kann er die Atmung stoppen.',
      'No bebas alcohol encima; junto con sedantes puede detener la respiración.',
      'Ne bois pas d’alcool en plus ; avec des sédatifs, il peut arrêter la respiration.',
      'Nie dopijaj alkoholu; razem ze środkami uspokajającymi może zatrzymać oddech.',
    ),
  ],
  recovery: [
    'heart',
    t(
      'If someone cannot be woken, put them in the recovery position and call 112.',
      'Lässt sich jemand nicht wecken, bring die Person in die stabile Seitenlage und ruf 112.',
      'Si alguien no despierta, ponlo en posición lateral de seguridad y llama al 112.',
      'Si quelqu’un ne se réveille pas, mets-le en position latérale de sécurité et appelle le 112.',
      'Jeśli kogoś nie da się obudzić, ułóż go w pozycji bocznej i zadzwoń pod 112.',
    ),
  ],
  fakePills: [
    'test',
    t(
      'Tablets from unofficial sources are often fakes with unknown contents.',
      'Tabletten aus inoffiziellen Quellen sind oft Fälschungen mit unbekanntem Inhalt.',
      'Las pastillas de fuentes no oficiales suelen ser falsificaciones de contenido desconocido.',
      'Les comprimés de sources non officielles sont souvent des contrefaçons au contenu inconnu.',
      'Tabletki z nieoficjalnych źródeł to często podróbki o nieznanym składzie.',
    ),
  ],
  dependence: [
    'clock',
    t(
      'Keep track of how often you use; regular use can turn into dependence without you noticing.',
      'Behalte im Blick, wie oft du konsumierst; regelmäßiger Konsum kann unbemerkt in Abhängigkeit übergehen.',
      'Lleva la cuenta de cuántas veces consumes; el uso habitual puede volverse dependencia sin darte cuenta.',
      'Surveille la fréquence de ta consommation ; un usage régulier peut devenir une dépendance sans que tu t’en rendes compte.',
      'Zwracaj uwagę, jak często używasz; regularne używanie może niepostrzeżenie przejść w uzależnienie.',
    ),
  ],
  help: [
    'friends',
    t(
      'Counselling services help without judgement, also if you do not want to stop.',
      'Beratungsstellen helfen ohne Vorurteile, auch wenn du nicht aufhören möchtest.',
      'Los servicios de asesoramiento ayudan sin juzgar, también si no quieres dejarlo.',
      'Les services de conseil aident sans jugement, même si tu ne veux pas arrêter.',
      'Poradnie pomagają bez oceniania, także jeśli nie chcesz przestać.',
    ),
  ],
  research: [
    'test',
    t(
      'Little is known about new substances: read reports, test, and start with a fraction of a dose.',
      'Über neue Substanzen ist wenig bekannt: Lies Berichte, teste und beginne mit einem Bruchteil einer Dosis.',
      'Se sabe poco de las sustancias nuevas: lee experiencias, analiza y empieza con una fracción de dosis.',
      'On sait peu de choses sur les nouvelles substances : lis des retours, teste et commence par une fraction de dose.',
      'O nowych substancjach wiadomo niewiele: czytaj relacje, testuj i zaczynaj od ułamka dawki.',
    ),
  ],
  heartCheck: [
    'heart',
    t(
      'If your chest hurts, your heart races for a long time or you feel very hot, stop and get help.',
      'Bei Brustschmerzen, lang anhaltendem Herzrasen oder starkem Hitzegefühl: aufhören und Hilfe holen.',
      'Si te duele el pecho, el corazón va muy rápido mucho rato o tienes mucho calor, para y pide ayuda.',
      'Si tu as mal à la poitrine, le cœur qui s’emballe longtemps ou très chaud, arrête et demande de l’aide.',
      'Przy bólu w klatce piersiowej, długim kołataniu serca lub silnym uczuciu gorąca przerwij i wezwij pomoc.',
    ),
  ],
  calmRoom: [
    'friends',
    t(
      'A delirium can last many hours; a calm room and a sober companion are essential.',
      'Ein Delir kann viele Stunden dauern; ein ruhiger Raum und eine nüchterne Begleitung sind unerlässlich.',
      'Un delirio puede durar muchas horas; una habitación tranquila y una compañía sobria son esenciales.',
      'Un délire peut durer de longues heures ; une pièce calme et une personne sobre sont indispensables.',
      'Majaczenie może trwać wiele godzin; spokojny pokój i trzeźwy opiekun są niezbędni.',
    ),
  ],
  prescription: [
    'test',
    t(
      'Check with a doctor or pharmacist how supplements and medicines go together.',
      'Kläre mit Ärztin oder Apotheker, wie Nahrungsergänzungen und Medikamente zusammenpassen.',
      'Consulta con un médico o farmacéutico cómo combinan suplementos y medicamentos.',
      'Vérifie avec un médecin ou un pharmacien comment compléments et médicaments se combinent.',
      'Zapytaj lekarza lub farmaceuty, jak suplementy łączą się z lekami.',
    ),
  ],
  halfPill: [
    'scale',
    t(
      'Pills often contain more than one dose: start with a half or a quarter.',
      'Pillen enthalten oft mehr als eine Dosis: Beginne mit einer halben oder einer viertel.',
      'Las pastillas suelen tener más de una dosis: empieza con media o un cuarto.',
      'Les comprimés contiennent souvent plus d’une dose : commence par un demi ou un quart.',
      'Tabletki często zawierają więcej niż jedną dawkę: zacznij od połówki lub ćwiartki.',
    ),
  ],
  cocaCut: [
    'test',
    t(
      'Test kits for levamisole and other cutting agents are available at drug-checking services.',
      'Bei Drug-Checking-Angeboten gibt es Tests auf Levamisol und andere Streckmittel.',
      'En los servicios de análisis hay pruebas para levamisol y otros adulterantes.',
      'Les services d’analyse proposent des tests pour le lévamisole et d’autres produits de coupe.',
      'W punktach testowania dostępne są testy na lewamizol i inne domieszki.',
    ),
  ],
  bladder: [
    'water',
    t(
      'Pain when urinating after ketamine use is a warning sign for bladder damage; take a long break and see a doctor.',
      'Schmerzen beim Wasserlassen nach Ketaminkonsum sind ein Warnzeichen für Blasenschäden; mach eine lange Pause und geh zum Arzt.',
      'El dolor al orinar tras consumir ketamina avisa de daño en la vejiga; haz una pausa larga y ve al médico.',
      'Des douleurs en urinant après la kétamine signalent une atteinte de la vessie ; fais une longue pause et consulte.',
      'Ból przy oddawaniu moczu po ketaminie to sygnał uszkodzenia pęcherza; zrób długą przerwę i idź do lekarza.',
    ),
  ],
  edibles: [
    'clock',
    t(
      'Edibles can take two hours to work. Wait before taking more.',
      'Edibles wirken oft erst nach zwei Stunden. Warte, bevor du mehr nimmst.',
      'Los comestibles pueden tardar dos horas. Espera antes de tomar más.',
      'Les produits comestibles peuvent mettre deux heures à agir. Attends avant d’en reprendre.',
      'Produkty jadalne mogą działać dopiero po dwóch godzinach. Poczekaj, zanim weźmiesz więcej.',
    ),
  ],
  fentStrips: [
    'test',
    t(
      'Use fentanyl test strips on heroin, pills and powders before use.',
      'Teste Heroin, Pillen und Pulver vor dem Konsum mit Fentanyl-Teststreifen.',
      'Usa tiras reactivas de fentanilo con heroína, pastillas y polvos antes de consumir.',
      'Utilise des bandelettes de test fentanyl sur l’héroïne, les comprimés et les poudres avant consommation.',
      'Przed użyciem sprawdzaj heroinę, tabletki i proszki testami paskowymi na fentanyl.',
    ),
  ],
  waterSlow: [
    'water',
    t(
      'Do not drink more than about half a litre per hour; too much water can be dangerous too.',
      'Trink nicht mehr als etwa einen halben Liter pro Stunde; zu viel Wasser kann ebenfalls gefährlich sein.',
      'No bebas más de medio litro por hora; demasiada agua también es peligrosa.',
      'Ne bois pas plus d’un demi-litre par heure ; trop d’eau peut aussi être dangereux.',
      'Nie pij więcej niż ok. pół litra na godzinę; zbyt dużo wody też bywa groźne.',
    ),
  ],
};

// Set id -> [titles, tip ids]. Name sets are keyed by the English key and stored
// under the lower-cased entry name of each locale.
/** @type {Record<string, [Record<string, string>, string[]]>} */
export const SETS = {
  warnings: [
    t(
      'Before you take it',
      'Bevor du konsumierst',
      'Antes de consumir',
      'Avant de consommer',
      'Zanim przyjmiesz',
    ),
    ['test', 'startLow', 'friends', 'emergency'],
  ],
  substances: [
    t(
      'General safer use',
      'Allgemeine Safer-Use-Tipps',
      'Consumo más seguro en general',
      'Réduction des risques en général',
      'Ogólne zasady bezpieczniejszego używania',
    ),
    ['startLow', 'noMix', 'timeNote', 'emergency'],
  ],
  oral: [
    t('Swallowing', 'Schlucken', 'Por vía oral', 'Par voie orale', 'Doustnie'),
    ['waitOral', 'eatBefore', 'halfPill'],
  ],
  insufflated: [
    t('Sniffing', 'Schnupfen', 'Esnifar', 'Sniffer', 'Wciąganie nosem'),
    ['ownStraw', 'crushFine', 'weigh'],
  ],
  sublingual: [
    t('Under the tongue', 'Unter der Zunge', 'Bajo la lengua', 'Sous la langue', 'Pod językiem'),
    ['underTongue', 'setting', 'letItPass'],
  ],
  smoked: [
    t('Smoking', 'Rauchen', 'Fumar', 'Fumer', 'Palenie'),
    ['smokeCare', 'startLow', 'sober'],
  ],
  intravenous: [
    t('Injecting', 'Spritzen', 'Inyectar', 'Injecter', 'Wstrzykiwanie'),
    ['newNeedle', 'testShot', 'notAlone', 'naloxone'],
  ],
  inhaled: [
    t('Inhaling gases', 'Gase einatmen', 'Inhalar gases', 'Inhaler des gaz', 'Wdychanie gazów'),
    ['balloon', 'breathe', 'sober'],
  ],
  common: [
    t(
      'Common substances',
      'Verbreitete Substanzen',
      'Sustancias comunes',
      'Substances courantes',
      'Popularne substancje',
    ),
    ['test', 'noMix', 'friends'],
  ],
  empathogen: [
    t('Empathogens', 'Empathogene', 'Empatógenos', 'Empathogènes', 'Empatogeny'),
    ['halfPill', 'water', 'breaks', 'spacing'],
  ],
  psychedelic: [
    t('Psychedelics', 'Psychedelika', 'Psicodélicos', 'Psychédéliques', 'Psychodeliki'),
    ['setting', 'sober', 'letItPass'],
  ],
  stimulant: [
    t('Stimulants', 'Aufputschmittel', 'Estimulantes', 'Stimulants', 'Stymulanty'),
    ['timeNote', 'sleepFood', 'heartCheck', 'water'],
  ],
  dissociative: [
    t('Dissociatives', 'Dissoziativa', 'Disociativos', 'Dissociatifs', 'Dysocjanty'),
    ['sober', 'weigh', 'noAlcohol'],
  ],
  depressant: [
    t('Depressants', 'Dämpfende Substanzen', 'Depresores', 'Dépresseurs', 'Substancje depresyjne'),
    ['noAlcohol', 'recovery', 'notAlone'],
  ],
  deliriant: [
    t('Deliriants', 'Deliriantia', 'Delirantes', 'Délirogènes', 'Delirianty'),
    ['calmRoom', 'startLow', 'emergency'],
  ],
  tentative: [
    t(
      'Little-known substances',
      'Wenig bekannte Substanzen',
      'Sustancias poco conocidas',
      'Substances peu connues',
      'Mało znane substancje',
    ),
    ['research', 'test', 'friends'],
  ],
  opioid: [
    t('Opioids', 'Opioide', 'Opioides', 'Opioïdes', 'Opioidy'),
    ['naloxone', 'toleranceDrop', 'fentStrips', 'notAlone'],
  ],
  barbiturate: [
    t('Barbiturates', 'Barbiturate', 'Barbitúricos', 'Barbituriques', 'Barbiturany'),
    ['noAlcohol', 'weigh', 'recovery'],
  ],
  benzodiazepine: [
    t('Benzodiazepines', 'Benzodiazepine', 'Benzodiacepinas', 'Benzodiazépines', 'Benzodiazepiny'),
    ['fakePills', 'noAlcohol', 'dependence'],
  ],
  'research-chemical': [
    t(
      'Research chemicals',
      'Forschungschemikalien',
      'Research chemicals',
      'Research chemicals',
      'Dopalacze i nowe substancje',
    ),
    ['research', 'weigh', 'test'],
  ],
  nootropic: [
    t('Nootropics', 'Nootropika', 'Nootrópicos', 'Nootropes', 'Nootropiki'),
    ['sleepFood', 'prescription', 'dependence'],
  ],
  supplement: [
    t('Supplements', 'Nahrungsergänzungsmittel', 'Suplementos', 'Compléments', 'Suplementy'),
    ['prescription', 'startLow'],
  ],
  'habit-forming': [
    t(
      'Habit-forming substances',
      'Substanzen mit Suchtpotenzial',
      'Sustancias que crean hábito',
      'Substances addictives',
      'Substancje uzależniające',
    ),
    ['dependence', 'spacing', 'help'],
  ],
  mdma: [t('MDMA', 'MDMA', 'MDMA', 'MDMA', 'MDMA'), ['halfPill', 'waterSlow', 'breaks', 'spacing']],
  amphetamine: [
    t('Speed', 'Speed', 'Speed', 'Speed', 'Speed'),
    ['weigh', 'sleepFood', 'heartCheck'],
  ],
  cocaine: [
    t('Cocaine', 'Kokain', 'Cocaína', 'Cocaïne', 'Kokaina'),
    ['cocaCut', 'ownStraw', 'noAlcohol'],
  ],
  ketamine: [
    t('Ketamine', 'Ketamin', 'Ketamina', 'Kétamine', 'Ketamina'),
    ['weigh', 'sober', 'bladder'],
  ],
  lsd: [t('LSD', 'LSD', 'LSD', 'LSD', 'LSD'), ['underTongue', 'setting', 'letItPass']],
  ghb: [t('GHB', 'GHB', 'GHB', 'GHB', 'GHB'), ['pipette', 'timeNote', 'noAlcohol', 'recovery']],
  alcohol: [
    t('Alcohol', 'Alkohol', 'Alcohol', 'Alcool', 'Alkohol'),
    ['water', 'eatBefore', 'recovery'],
  ],
  cannabis: [
    t('Cannabis', 'Cannabis', 'Cannabis', 'Cannabis', 'Konopie'),
    ['edibles', 'startLow', 'dependence'],
  ],
  heroin: [
    t('Heroin', 'Heroin', 'Heroína', 'Héroïne', 'Heroina'),
    ['toleranceDrop', 'newNeedle', 'naloxone', 'fentStrips'],
  ],
  fentanyl: [
    t('Fentanyl', 'Fentanyl', 'Fentanilo', 'Fentanyl', 'Fentanyl'),
    ['fentStrips', 'naloxone', 'notAlone'],
  ],
  '3-mmc': [t('3-MMC', '3-MMC', '3-MMC', '3-MMC', '3-MMC'), ['timeNote', 'weigh', 'sleepFood']],
};

/**
 * Keys of the sets in SETS that belong to one substance, as opposed to those for a route, a class
 * or a general topic. The list is kept by hand, so a new set of this sort has to be added in both
 * places with identical spelling; 3-mmc, for example, is lower case here although its title is
 * 3-MMC. Use the key and not the title to find a set: amphetamine is titled Speed in all five
 * languages. Keys such as opioid or stimulant are left out because they cover a whole group.
 */
export const NAME_SET_KEYS = [
  'mdma',
  'amphetamine',
  'cocaine',
  'ketamine',
  'lsd',
  'ghb',
  'alcohol',
  'cannabis',
  'heroin',
  'fentanyl',
  '3-mmc',
];
