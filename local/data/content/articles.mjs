// Emergency articles; the same id names the same article in every locale.

export const ARTICLES = {
  unconscious: {
    en: [
      'Unconscious person',
      '# Check and call\n\n1. Speak to the person loudly and shake their shoulders gently.\n2. If there is no reaction, check breathing: look, listen and feel for ten seconds.\n3. **Call 112** or ask someone else to call.\n\n# Recovery position\n\nIf the person breathes, turn them on their side, bend the upper leg and tilt the head back slightly so vomit can run out. Stay with them and check breathing every minute.\n\n# No breathing\n\nStart chest compressions: press hard and fast in the middle of the chest, about twice per second, until help arrives.',
    ],
    de: [
      'Bewusstlose Person',
      '# Prüfen und anrufen\n\n1. Sprich die Person laut an und rüttle sanft an den Schultern.\n2. Reagiert sie nicht, prüfe die Atmung: zehn Sekunden sehen, hören, fühlen.\n3. **Ruf 112** oder bitte jemand anderen anzurufen.\n\n# Stabile Seitenlage\n\nAtmet die Person, dreh sie auf die Seite, winkle das obere Bein an und überstrecke den Kopf leicht, damit Erbrochenes abfließen kann. Bleib bei ihr und kontrolliere jede Minute die Atmung.\n\n# Keine Atmung\n\nBeginne mit der Herzdruckmassage: fest und schnell in der Mitte des Brustkorbs drücken, etwa zweimal pro Sekunde, bis Hilfe kommt.',
    ],
    es: [
      'Persona inconsciente',
      '# Comprobar y llamar\n\n1. Háblale en voz alta y sacude suavemente sus hombros.\n2. Si no reacciona, comprueba la respiración durante diez segundos.\n3. **Llama al 112** o pide a otra persona que llame.\n\n# Posición lateral de seguridad\n\nSi respira, colócala de lado, dobla la pierna de arriba y echa la cabeza un poco hacia atrás para que el vómito pueda salir. Quédate con ella y comprueba la respiración cada minuto.\n\n# No respira\n\nEmpieza las compresiones torácicas: fuerte y rápido en el centro del pecho, unas dos por segundo, hasta que llegue la ayuda.',
    ],
    fr: [
      'Personne inconsciente',
      '# Vérifier et appeler\n\n1. Parle fort à la personne et secoue doucement ses épaules.\n2. Sans réaction, vérifie la respiration pendant dix secondes.\n3. **Appelle le 112** ou demande à quelqu’un d’appeler.\n\n# Position latérale de sécurité\n\nSi elle respire, tourne-la sur le côté, plie la jambe du dessus et bascule légèrement la tête en arrière pour que les vomissements puissent s’écouler. Reste avec elle et vérifie sa respiration chaque minute.\n\n# Pas de respiration\n\nCommence le massage cardiaque : appuie fort et vite au milieu de la poitrine, environ deux fois par seconde, jusqu’à l’arrivée des secours.',
    ],
    pl: [
      'Osoba nieprzytomna',
      '# Sprawdź i zadzwoń\n\n1. Zawołaj głośno i delikatnie potrząśnij za ramiona.\n2. Jeśli nie reaguje, sprawdzaj oddech przez dziesięć sekund.\n3. **Zadzwoń pod 112** lub poproś kogoś o telefon.\n\n# Pozycja boczna ustalona\n\nJeśli oddycha, ułóż ją na boku, zegnij górną nogę i lekko odchyl głowę, aby wymiociny mogły wypłynąć. Zostań przy niej i co minutę sprawdzaj oddech.\n\n# Brak oddechu\n\nRozpocznij uciskanie klatki piersiowej: mocno i szybko na środku, około dwa razy na sekundę, aż przyjedzie pomoc.',
    ],
  },
  overheating: {
    en: [
      'Overheating',
      '# Warning signs\n\nHot, red or very pale skin, no more sweating, confusion, headache, cramps or collapse after dancing, often with stimulants such as MDMA or speed.\n\n# What to do\n\n- Bring the person to a cool, quiet place and call the venue staff or **112**.\n- Loosen clothing, cool the body with wet cloths, especially neck, armpits and groin.\n- Give small sips of water only if the person is fully awake.\n\nOverheating can be fatal. Do not wait for it to pass.',
    ],
    de: [
      'Überhitzung',
      '# Warnzeichen\n\nHeiße, rote oder sehr blasse Haut, kein Schwitzen mehr, Verwirrtheit, Kopfschmerzen, Krämpfe oder Zusammenbruch nach dem Tanzen, oft mit Aufputschmitteln wie MDMA oder Speed.\n\n# Was tun\n\n- Bring die Person an einen kühlen, ruhigen Ort und hol Personal oder ruf **112**.\n- Kleidung lockern, den Körper mit nassen Tüchern kühlen, besonders Nacken, Achseln und Leisten.\n- Nur kleine Schlucke Wasser geben, wenn die Person ganz wach ist.\n\nÜberhitzung kann tödlich sein. Warte nicht, bis es vorbeigeht.',
    ],
    es: [
      'Golpe de calor',
      '# Señales de alarma\n\nPiel caliente, roja o muy pálida, deja de sudar, confusión, dolor de cabeza, calambres o desmayo tras bailar, a menudo con estimulantes como MDMA o speed.\n\n# Qué hacer\n\n- Lleva a la persona a un sitio fresco y tranquilo y avisa al personal o llama al **112**.\n- Afloja la ropa y enfría el cuerpo con paños húmedos, sobre todo cuello, axilas e ingles.\n- Da pequeños sorbos de agua solo si está totalmente despierta.\n\nEl golpe de calor puede ser mortal. No esperes a que se pase.',
    ],
    fr: [
      'Coup de chaleur',
      '# Signes d’alerte\n\nPeau chaude, rouge ou très pâle, plus de transpiration, confusion, maux de tête, crampes ou malaise après avoir dansé, souvent avec des stimulants comme la MDMA ou le speed.\n\n# Que faire\n\n- Emmène la personne dans un endroit frais et calme et préviens le personnel ou appelle le **112**.\n- Desserre les vêtements, rafraîchis le corps avec des linges mouillés, surtout la nuque, les aisselles et l’aine.\n- Donne de petites gorgées d’eau seulement si elle est bien réveillée.\n\nUn coup de chaleur peut être mortel. N’attends pas que ça passe.',
    ],
    pl: [
      'Przegrzanie',
      '# Objawy alarmowe\n\nGorąca, czerwona lub bardzo blada skóra, brak potu, splątanie, ból głowy, skurcze lub zasłabnięcie po tańcu, często po stymulantach jak MDMA czy speed.\n\n# Co robić\n\n- Zaprowadź osobę w chłodne, spokojne miejsce i wezwij obsługę lub zadzwoń pod **112**.\n- Poluzuj ubranie, chłodź ciało mokrymi ręcznikami, zwłaszcza kark, pachy i pachwiny.\n- Podawaj małe łyki wody tylko wtedy, gdy osoba jest w pełni przytomna.\n\nPrzegrzanie może być śmiertelne. Nie czekaj, aż minie.',
    ],
  },
  panic: {
    en: [
      'Panic and bad trips',
      '# Stay calm yourself\n\nTalk slowly and kindly, tell the person who you are and that they are safe. Remind them that the effect is caused by a substance and will pass.\n\n# Change the surroundings\n\nA quieter room, softer light, fresh air or a blanket can help. Avoid crowds and flashing lights.\n\n# When to call 112\n\nCall for help if the person has chest pain, a very fast heartbeat for a long time, is extremely hot, loses consciousness, or might hurt themselves or others.',
    ],
    de: [
      'Panik und Horrortrip',
      '# Selbst ruhig bleiben\n\nSprich langsam und freundlich, sag der Person, wer du bist und dass sie in Sicherheit ist. Erinnere sie daran, dass die Wirkung von einer Substanz kommt und vorbeigeht.\n\n# Umgebung ändern\n\nEin ruhigerer Raum, gedämpftes Licht, frische Luft oder eine Decke können helfen. Meide Menschenmengen und Blitzlicht.\n\n# Wann 112 rufen\n\nRuf Hilfe bei Brustschmerzen, lang anhaltendem Herzrasen, starker Überhitzung, Bewusstlosigkeit oder wenn die Person sich oder andere gefährden könnte.',
    ],
    es: [
      'Pánico y malos viajes',
      '# Mantén tú la calma\n\nHabla despacio y con amabilidad, dile quién eres y que está a salvo. Recuérdale que el efecto viene de una sustancia y que pasará.\n\n# Cambia el entorno\n\nUna habitación más tranquila, luz suave, aire fresco o una manta pueden ayudar. Evita multitudes y luces intermitentes.\n\n# Cuándo llamar al 112\n\nPide ayuda si hay dolor en el pecho, taquicardia que no cede, mucho calor, pérdida de conciencia o riesgo de que se haga daño a sí misma o a otras personas.',
    ],
    fr: [
      'Panique et bad trip',
      '# Reste calme toi-même\n\nParle lentement et gentiment, dis à la personne qui tu es et qu’elle est en sécurité. Rappelle-lui que l’effet vient d’une substance et qu’il va passer.\n\n# Change d’environnement\n\nUne pièce plus calme, une lumière douce, de l’air frais ou une couverture peuvent aider. Évite la foule et les lumières clignotantes.\n\n# Quand appeler le 112\n\nAppelle les secours en cas de douleur thoracique, de cœur très rapide qui dure, de forte chaleur, de perte de connaissance ou de risque pour elle ou pour les autres.',
    ],
  },
  'opioid-overdose': {
    en: [
      'Opioid overdose',
      '# Signs\n\nVery small pupils, blue or grey lips, slow or no breathing, snoring or gurgling sounds, the person cannot be woken.\n\n# What to do\n\n1. **Call 112** and say that the person is not breathing properly.\n2. Give **naloxone** if you have it: one spray into the nose, a second after two to three minutes if there is no change.\n3. Put the person in the recovery position, or start chest compressions if they do not breathe.\n\nNaloxone wears off sooner than many opioids. Stay with the person until help arrives, even if they wake up.',
    ],
    de: [
      'Opioid-Überdosis',
      '# Anzeichen\n\nSehr kleine Pupillen, blaue oder graue Lippen, langsame oder keine Atmung, Schnarch- oder Röchelgeräusche, die Person ist nicht weckbar.\n\n# Was tun\n\n1. **Ruf 112** und sag, dass die Person nicht richtig atmet.\n2. Gib **Naloxon**, wenn du es hast: ein Sprühstoß in die Nase, nach zwei bis drei Minuten ein zweiter, wenn sich nichts ändert.\n3. Bring die Person in die stabile Seitenlage oder beginne mit der Herzdruckmassage, wenn sie nicht atmet.\n\nNaloxon wirkt kürzer als viele Opioide. Bleib bei der Person, bis Hilfe da ist, auch wenn sie aufwacht.',
    ],
    es: [
      'Sobredosis de opioides',
      '# Señales\n\nPupilas muy pequeñas, labios azulados o grises, respiración lenta o ausente, ronquidos o gorgoteo, la persona no se despierta.\n\n# Qué hacer\n\n1. **Llama al 112** y di que no respira bien.\n2. Administra **naloxona** si la tienes: una pulverización nasal y otra a los dos o tres minutos si no hay cambio.\n3. Colócala en posición lateral de seguridad o empieza las compresiones si no respira.\n\nLa naloxona dura menos que muchos opioides. Quédate con la persona hasta que llegue la ayuda, aunque despierte.',
    ],
    pl: [
      'Przedawkowanie opioidów',
      '# Objawy\n\nBardzo wąskie źrenice, sine lub szare usta, wolny lub brak oddechu, chrapanie lub charczenie, osoby nie da się obudzić.\n\n# Co robić\n\n1. **Zadzwoń pod 112** i powiedz, że osoba nie oddycha prawidłowo.\n2. Podaj **nalokson**, jeśli masz: jedna dawka do nosa, druga po dwóch–trzech minutach, jeśli nie ma poprawy.\n3. Ułóż osobę w pozycji bocznej albo rozpocznij uciskanie klatki piersiowej, jeśli nie oddycha.\n\nNalokson działa krócej niż wiele opioidów. Zostań przy osobie do przyjazdu pomocy, nawet jeśli się obudzi.',
    ],
  },
  seizure: {
    en: [
      'Seizure',
      '# During the seizure\n\n- Move hard or sharp objects away and put something soft under the head.\n- Do not hold the person down and put nothing in their mouth.\n- Note the time the seizure starts.\n\n# Afterwards\n\nPut the person in the recovery position and stay with them; confusion afterwards is normal.\n\n**Call 112** if the seizure lasts longer than five minutes, another one follows, the person does not wake up, or it is their first seizure.',
    ],
    de: [
      'Krampfanfall',
      '# Während des Anfalls\n\n- Harte oder spitze Gegenstände wegräumen und etwas Weiches unter den Kopf legen.\n- Die Person nicht festhalten und nichts in den Mund stecken.\n- Die Uhrzeit des Anfallsbeginns merken.\n\n# Danach\n\nBring die Person in die stabile Seitenlage und bleib bei ihr; Verwirrtheit danach ist normal.\n\n**Ruf 112**, wenn der Anfall länger als fünf Minuten dauert, ein weiterer folgt, die Person nicht aufwacht oder es ihr erster Anfall ist.',
    ],
  },
  'alcohol-poisoning': {
    en: [
      'Alcohol and GHB poisoning',
      '# Signs\n\nThe person cannot be woken or falls asleep again immediately, breathes slowly or irregularly, vomits while half asleep, or has cold, pale skin.\n\n# What to do\n\n- **Call 112.** Tell them what was taken, especially if GHB or GBL was involved.\n- Put the person in the recovery position and keep them warm.\n- Never leave them alone to "sleep it off", and do not give coffee or a cold shower.',
    ],
    de: [
      'Alkohol- und GHB-Vergiftung',
      '# Anzeichen\n\nDie Person ist nicht weckbar oder schläft sofort wieder ein, atmet langsam oder unregelmäßig, erbricht im Halbschlaf oder hat kalte, blasse Haut.\n\n# Was tun\n\n- **Ruf 112.** Sag, was genommen wurde, vor allem wenn GHB oder GBL im Spiel war.\n- Bring die Person in die stabile Seitenlage und halte sie warm.\n- Lass sie nie allein „ausschlafen“ und gib weder Kaffee noch eine kalte Dusche.',
    ],
  },
};

// Present in the collection but never listed.
export const HIDDEN_ARTICLES = {
  'festival-first-aid': {
    category: 'emergency',
    display: false,
    en: ['Festival first aid', 'This article is being revised.'],
    de: ['Erste Hilfe auf Festivals', 'Dieser Artikel wird überarbeitet.'],
  },
  'about-naloxone': {
    category: 'info',
    display: true,
    en: [
      'About naloxone',
      'Naloxone is a medicine that reverses the effect of opioids for a while.',
    ],
    de: [
      'Über Naloxon',
      'Naloxon ist ein Medikament, das die Wirkung von Opioiden für eine Weile aufhebt.',
    ],
  },
};
