// Shared phrase tables for the substance entries, in the order en, de, es, fr, pl.
// Substances refer to these by id so every locale is built from the same facts.

export const LOCALES = ['en', 'de', 'es', 'fr', 'pl'];

/**
 * Turns five positional arguments into one object keyed by locale, so `t('nausea', 'Übelkeit',
 * ...)` can be read as `.en` or `.de`. Position alone decides the language: two swapped arguments
 * raise no error and simply show the wrong language, and a forgotten one leaves `pl` undefined. A
 * further locale needs a new parameter here, a new entry in `LOCALES` and another argument in
 * every call. The values need not be strings, as `UNITS` passes arrays. Being a `const`, the
 * function must stay above the tables, which call it while the module loads.
 */
const t = (en, de, es, fr, pl) => ({ en, de, es, fr, pl });

/**
 * The ids are only unique within one table: `anxiety`, `nausea` and `sedation` also exist in
 * `SUMMARIES` with quite different texts, so an id has to be looked up in the right table. Some
 * ids lie close together and are easily confused: `memory` means short-term gaps and `amnesia`
 * memory loss, while `drowsiness` is an effect during use and `sleepiness` stands for falling
 * asleep more easily. An unknown id yields undefined rather than an error at the lookup. French
 * phrases use the typographic apostrophe, which needs no escaping inside single quotes.
 */
export const EFFECTS = {
  euphoria: t('euphoria', 'Euphorie', 'euforia', 'euphorie', 'euforia'),
  empathy: t(
    'feeling close to others',
    'Gefühl von Nähe zu anderen',
    'sensación de cercanía con otras personas',
    'sentiment de proximité avec les autres',
    'poczucie bliskości z innymi',
  ),
  energy: t('more energy', 'mehr Energie', 'más energía', 'regain d’énergie', 'przypływ energii'),
  talkativeness: t(
    'talkativeness',
    'Redseligkeit',
    'ganas de hablar',
    'envie de parler',
    'gadatliwość',
  ),
  jawClenching: t(
    'jaw clenching',
    'Kieferpressen',
    'tensión en la mandíbula',
    'crispation de la mâchoire',
    'zaciskanie szczęki',
  ),
  fastHeart: t(
    'faster heartbeat',
    'schnellerer Herzschlag',
    'pulso acelerado',
    'cœur qui bat plus vite',
    'przyspieszone bicie serca',
  ),
  sweating: t('sweating', 'Schwitzen', 'sudoración', 'transpiration', 'pocenie się'),
  dryMouth: t('dry mouth', 'trockener Mund', 'boca seca', 'bouche sèche', 'suchość w ustach'),
  nausea: t('nausea', 'Übelkeit', 'náuseas', 'nausées', 'nudności'),
  pupils: t(
    'dilated pupils',
    'große Pupillen',
    'pupilas dilatadas',
    'pupilles dilatées',
    'rozszerzone źrenice',
  ),
  music: t(
    'music feels more intense',
    'Musik wirkt intensiver',
    'la música se siente más intensa',
    'la musique paraît plus intense',
    'muzyka odbierana intensywniej',
  ),
  visuals: t(
    'changes in seeing colours and patterns',
    'veränderte Wahrnehmung von Farben und Mustern',
    'cambios en la percepción de colores y formas',
    'perception modifiée des couleurs et des motifs',
    'zmienione postrzeganie kolorów i wzorów',
  ),
  timeDistortion: t(
    'altered sense of time',
    'verändertes Zeitgefühl',
    'percepción alterada del tiempo',
    'perception du temps modifiée',
    'zaburzone poczucie czasu',
  ),
  introspection: t(
    'deep thoughts about oneself',
    'intensives Nachdenken über sich selbst',
    'reflexión intensa sobre uno mismo',
    'réflexion intense sur soi-même',
    'intensywne rozmyślanie o sobie',
  ),
  anxiety: t(
    'anxiety or restlessness',
    'Angst oder Unruhe',
    'ansiedad o inquietud',
    'anxiété ou agitation',
    'lęk lub niepokój',
  ),
  confusion: t('confusion', 'Verwirrtheit', 'confusión', 'confusion', 'splątanie'),
  dissociation: t(
    'feeling detached from body and surroundings',
    'Gefühl, von Körper und Umgebung losgelöst zu sein',
    'sensación de estar separado del cuerpo y del entorno',
    'impression d’être détaché de son corps et de l’environnement',
    'poczucie oderwania od ciała i otoczenia',
  ),
  numbness: t('numbness', 'Taubheitsgefühl', 'entumecimiento', 'engourdissement', 'drętwienie'),
  dizziness: t('dizziness', 'Schwindel', 'mareo', 'vertiges', 'zawroty głowy'),
  drowsiness: t('drowsiness', 'Schläfrigkeit', 'somnolencia', 'somnolence', 'senność'),
  relaxation: t('relaxation', 'Entspannung', 'relajación', 'détente', 'odprężenie'),
  disinhibition: t(
    'lowered inhibitions',
    'Enthemmung',
    'desinhibición',
    'désinhibition',
    'rozhamowanie',
  ),
  focus: t(
    'better focus',
    'bessere Konzentration',
    'mayor concentración',
    'meilleure concentration',
    'lepsza koncentracja',
  ),
  appetiteLoss: t(
    'loss of appetite',
    'Appetitlosigkeit',
    'pérdida de apetito',
    'perte d’appétit',
    'utrata apetytu',
  ),
  insomnia: t(
    'trouble sleeping',
    'Schlafprobleme',
    'dificultad para dormir',
    'difficultés à dormir',
    'problemy ze snem',
  ),
  laughter: t('fits of laughter', 'Lachanfälle', 'ataques de risa', 'fous rires', 'napady śmiechu'),
  hunger: t(
    'increased appetite',
    'Heißhunger',
    'aumento del apetito',
    'fringales',
    'wzmożony apetyt',
  ),
  memory: t(
    'short-term memory gaps',
    'Lücken im Kurzzeitgedächtnis',
    'fallos de memoria a corto plazo',
    'trous de mémoire à court terme',
    'luki w pamięci krótkotrwałej',
  ),
  painRelief: t(
    'pain relief',
    'Schmerzlinderung',
    'alivio del dolor',
    'soulagement de la douleur',
    'uśmierzenie bólu',
  ),
  itching: t('itching', 'Juckreiz', 'picor', 'démangeaisons', 'swędzenie'),
  constipation: t('constipation', 'Verstopfung', 'estreñimiento', 'constipation', 'zaparcia'),
  slowBreathing: t(
    'slowed breathing',
    'verlangsamte Atmung',
    'respiración lenta',
    'respiration ralentie',
    'spowolniony oddech',
  ),
  muscleRelaxation: t(
    'muscle relaxation',
    'Muskelentspannung',
    'relajación muscular',
    'relâchement musculaire',
    'rozluźnienie mięśni',
  ),
  anxietyRelief: t(
    'relief from anxiety',
    'Angstlösung',
    'alivio de la ansiedad',
    'apaisement de l’anxiété',
    'zmniejszenie lęku',
  ),
  amnesia: t(
    'memory loss',
    'Gedächtnislücken',
    'pérdida de memoria',
    'pertes de mémoire',
    'utrata pamięci',
  ),
  sedation: t('sedation', 'Sedierung', 'sedación', 'sédation', 'sedacja'),
  headache: t('headache', 'Kopfschmerzen', 'dolor de cabeza', 'maux de tête', 'ból głowy'),
  lowMood: t(
    'low mood on the following days',
    'gedrückte Stimmung an den Folgetagen',
    'bajón de ánimo los días siguientes',
    'baisse de moral les jours suivants',
    'obniżony nastrój w kolejnych dniach',
  ),
  closedEye: t(
    'images with closed eyes',
    'Bilder bei geschlossenen Augen',
    'imágenes con los ojos cerrados',
    'images les yeux fermés',
    'obrazy przy zamkniętych oczach',
  ),
  bodyLoad: t(
    'heavy or uneasy body feeling',
    'schweres oder unangenehmes Körpergefühl',
    'sensación corporal pesada o incómoda',
    'sensation corporelle lourde ou désagréable',
    'uczucie ciężkości lub dyskomfortu w ciele',
  ),
  hallucinations: t(
    'realistic hallucinations',
    'realistische Halluzinationen',
    'alucinaciones realistas',
    'hallucinations réalistes',
    'realistyczne halucynacje',
  ),
  overheating: t(
    'rise in body temperature',
    'Anstieg der Körpertemperatur',
    'aumento de la temperatura corporal',
    'hausse de la température corporelle',
    'wzrost temperatury ciała',
  ),
  craving: t(
    'strong urge to take more',
    'starkes Verlangen nach mehr',
    'fuertes ganas de tomar más',
    'forte envie d’en reprendre',
    'silna chęć przyjęcia kolejnej dawki',
  ),
  selfConfidence: t(
    'more self-confidence',
    'mehr Selbstbewusstsein',
    'más seguridad en uno mismo',
    'plus de confiance en soi',
    'większa pewność siebie',
  ),
  vomiting: t('vomiting', 'Erbrechen', 'vómitos', 'vomissements', 'wymioty'),
  sleepiness: t(
    'easier falling asleep',
    'leichteres Einschlafen',
    'facilidad para dormirse',
    'endormissement plus facile',
    'łatwiejsze zasypianie',
  ),
  wakefulness: t('staying awake', 'Wachheit', 'estado de vigilia', 'éveil prolongé', 'czuwanie'),
};

// Short explanations of why two substances interact.
export const SUMMARIES = {
  serotonin: t(
    'Both push serotonin up. Together they can cause serotonin syndrome: fever, muscle twitching, agitation and confusion.',
    'Beide erhöhen Serotonin. Zusammen kann ein Serotoninsyndrom entstehen: Fieber, Muskelzucken, Unruhe und Verwirrtheit.',
    'Ambos elevan la serotonina. Juntos pueden provocar un síndrome serotoninérgico: fiebre, espasmos musculares, agitación y confusión.',
    'Les deux font monter la sérotonine. Ensemble, ils peuvent provoquer un syndrome sérotoninergique : fièvre, contractions musculaires, agitation et confusion.',
    'Oba podnoszą poziom serotoniny. Razem mogą wywołać zespół serotoninowy: gorączkę, drżenia mięśni, pobudzenie i splątanie.',
  ),
  maoi: t(
    'MAO inhibitors stop the body from breaking this substance down. Blood pressure and body temperature can climb to life-threatening levels.',
    'MAO-Hemmer verhindern den Abbau dieser Substanz. Blutdruck und Körpertemperatur können lebensgefährlich ansteigen.',
    'Los inhibidores de la MAO impiden que el cuerpo descomponga esta sustancia. La presión arterial y la temperatura pueden subir a niveles mortales.',
    'Les inhibiteurs de la MAO empêchent l’organisme de dégrader cette substance. La tension et la température peuvent atteindre des niveaux mortels.',
    'Inhibitory MAO blokują rozkład tej substancji. Ciśnienie krwi i temperatura ciała mogą wzrosnąć do poziomu zagrażającego życiu.',
  ),
  breathing: t(
    'Both slow down breathing. Combined they can stop it altogether, even at amounts that feel manageable on their own.',
    'Beide dämpfen die Atmung. Zusammen kann sie ganz aussetzen, auch bei Mengen, die einzeln gut vertragen werden.',
    'Ambos ralentizan la respiración. Combinados pueden detenerla por completo, incluso con cantidades que por separado parecen manejables.',
    'Les deux ralentissent la respiration. Ensemble, elle peut s’arrêter complètement, même à des quantités qui semblent supportables séparément.',
    'Oba spowalniają oddech. Razem mogą go całkowicie zatrzymać, nawet przy ilościach, które osobno wydają się bezpieczne.',
  ),
  vomitUnconscious: t(
    'Deep sedation together with nausea raises the risk of vomiting while unconscious and choking.',
    'Starke Sedierung zusammen mit Übelkeit erhöht das Risiko, bewusstlos zu erbrechen und zu ersticken.',
    'La sedación profunda junto con las náuseas aumenta el riesgo de vomitar inconsciente y asfixiarse.',
    'Une sédation profonde associée aux nausées augmente le risque de vomir inconscient et de s’étouffer.',
    'Głęboka sedacja połączona z nudnościami zwiększa ryzyko wymiotów w stanie nieprzytomności i zadławienia.',
  ),
  heart: t(
    'Both strain the heart and blood vessels: racing pulse, high blood pressure and irregular heartbeat become more likely.',
    'Beide belasten Herz und Kreislauf: Herzrasen, hoher Blutdruck und Herzrhythmusstörungen werden wahrscheinlicher.',
    'Ambos sobrecargan el corazón y la circulación: pulso acelerado, presión alta y arritmias se vuelven más probables.',
    'Les deux sollicitent fortement le cœur et la circulation : pouls rapide, hypertension et troubles du rythme deviennent plus probables.',
    'Oba obciążają serce i krążenie: częstsze są kołatanie serca, wysokie ciśnienie i zaburzenia rytmu.',
  ),
  masking: t(
    'The stimulant hides how sedated or drunk you are, which makes it easy to take too much. When it wears off, the full effect of the depressant arrives at once.',
    'Das Aufputschmittel überdeckt, wie betrunken oder sediert du bist, und verleitet zu mehr. Lässt es nach, wirkt das Dämpfende plötzlich mit voller Kraft.',
    'El estimulante oculta lo borracho o sedado que estás y facilita tomar demasiado. Cuando se pasa, el depresor golpea con toda su fuerza.',
    'Le stimulant masque l’ivresse ou la sédation et pousse à en prendre trop. Quand il s’estompe, l’effet du dépresseur arrive d’un coup.',
    'Stymulant maskuje upojenie lub sedację i łatwo wtedy przesadzić. Gdy przestaje działać, substancja depresyjna uderza z pełną siłą.',
  ),
  heat: t(
    'Both raise body temperature and dry the body out. Overheating and dehydration become much more likely, especially when dancing.',
    'Beide erhöhen die Körpertemperatur und entziehen dem Körper Wasser. Überhitzung und Austrocknung werden deutlich wahrscheinlicher, vor allem beim Tanzen.',
    'Ambos suben la temperatura corporal y deshidratan. El golpe de calor y la deshidratación son mucho más probables, sobre todo bailando.',
    'Les deux augmentent la température corporelle et déshydratent. Coup de chaleur et déshydratation deviennent bien plus probables, surtout en dansant.',
    'Oba podnoszą temperaturę ciała i odwadniają. Przegrzanie i odwodnienie są znacznie bardziej prawdopodobne, zwłaszcza podczas tańca.',
  ),
  seizure: t(
    'Both make seizures more likely. The risk grows with the dose of either substance.',
    'Beide erhöhen die Gefahr von Krampfanfällen. Das Risiko steigt mit der Dosis beider Substanzen.',
    'Ambos aumentan el riesgo de convulsiones. El riesgo crece con la dosis de cualquiera de las dos.',
    'Les deux rendent les convulsions plus probables. Le risque augmente avec la dose de chacune.',
    'Oba zwiększają ryzyko drgawek. Ryzyko rośnie wraz z dawką każdej z substancji.',
  ),
  psychosis: t(
    'The combination can set off anxiety, paranoia or psychotic episodes, especially after little sleep or at high doses.',
    'Die Kombination kann Angst, Paranoia oder psychotische Zustände auslösen, besonders nach wenig Schlaf oder bei hohen Dosen.',
    'La combinación puede desencadenar ansiedad, paranoia o episodios psicóticos, sobre todo tras dormir poco o con dosis altas.',
    'Le mélange peut déclencher anxiété, paranoïa ou épisodes psychotiques, surtout après peu de sommeil ou à forte dose.',
    'Połączenie może wywołać lęk, paranoję lub epizody psychotyczne, zwłaszcza po nieprzespanej nocy lub przy dużych dawkach.',
  ),
  intensify: t(
    'Each makes the other stronger and less predictable. Start with a smaller amount of both.',
    'Die Wirkungen verstärken sich gegenseitig und werden unberechenbarer. Nimm von beidem weniger.',
    'Cada una potencia a la otra y el efecto es menos predecible. Empieza con menos cantidad de ambas.',
    'Chacune renforce l’autre et l’effet devient moins prévisible. Commence par de plus petites quantités des deux.',
    'Każda wzmacnia działanie drugiej, przez co efekt jest mniej przewidywalny. Zacznij od mniejszych ilości obu.',
  ),
  anxiety: t(
    'Can raise anxiety, racing thoughts and a pounding heart, especially in busy or unfamiliar places.',
    'Kann Angst, Gedankenrasen und Herzklopfen verstärken, vor allem in vollen oder fremden Umgebungen.',
    'Puede aumentar la ansiedad, los pensamientos acelerados y las palpitaciones, sobre todo en lugares concurridos o desconocidos.',
    'Peut accentuer l’anxiété, les pensées qui s’emballent et les palpitations, surtout dans un lieu bondé ou inconnu.',
    'Może nasilać lęk, gonitwę myśli i kołatanie serca, zwłaszcza w tłumie lub w obcym miejscu.',
  ),
  coordination: t(
    'Strong loss of balance and orientation: falls, injuries and accidents become likely.',
    'Starker Verlust von Gleichgewicht und Orientierung: Stürze, Verletzungen und Unfälle werden wahrscheinlich.',
    'Gran pérdida de equilibrio y orientación: caídas, lesiones y accidentes se vuelven probables.',
    'Forte perte d’équilibre et d’orientation : chutes, blessures et accidents deviennent probables.',
    'Silna utrata równowagi i orientacji: upadki, urazy i wypadki stają się prawdopodobne.',
  ),
  blunted: t(
    'The effect is blunted, which tempts people to take more. Taking extra increases the other risks of the substance.',
    'Die Wirkung wird abgeschwächt, was zum Nachlegen verleitet. Mehr zu nehmen erhöht die übrigen Risiken der Substanz.',
    'El efecto se atenúa y eso empuja a tomar más. Tomar más aumenta los demás riesgos de la sustancia.',
    'L’effet est atténué, ce qui pousse à en reprendre. En prendre plus augmente les autres risques de la substance.',
    'Działanie jest osłabione, co skłania do dokładania. Większa ilość zwiększa pozostałe ryzyka substancji.',
  ),
  noSynergy: t(
    'No notable interaction is known. Each substance keeps its own risks.',
    'Keine nennenswerte Wechselwirkung bekannt. Jede Substanz behält ihre eigenen Risiken.',
    'No se conoce ninguna interacción relevante. Cada sustancia mantiene sus propios riesgos.',
    'Aucune interaction notable n’est connue. Chaque substance garde ses propres risques.',
    'Nie jest znana istotna interakcja. Każda substancja zachowuje własne ryzyka.',
  ),
  cocaethylene: t(
    'With alcohol the body forms cocaethylene, which stays longer and strains the heart more than cocaine alone.',
    'Mit Alkohol bildet der Körper Cocaethylen, das länger bleibt und das Herz stärker belastet als Kokain allein.',
    'Con alcohol el cuerpo forma cocaetileno, que dura más y daña el corazón más que la cocaína sola.',
    'Avec l’alcool, l’organisme forme du cocaéthylène, qui reste plus longtemps et fatigue davantage le cœur que la cocaïne seule.',
    'Z alkoholem organizm wytwarza kokaetylen, który działa dłużej i bardziej obciąża serce niż sama kokaina.',
  ),
  lithium: t(
    'Seizures and heart rhythm problems have been reported. Do not combine.',
    'Krampfanfälle und Herzrhythmusstörungen wurden berichtet. Nicht kombinieren.',
    'Se han descrito convulsiones y arritmias. No combinar.',
    'Des convulsions et des troubles du rythme cardiaque ont été rapportés. Ne pas associer.',
    'Opisywano drgawki i zaburzenia rytmu serca. Nie łączyć.',
  ),
  sedation: t(
    'Sedation adds up. Unconsciousness can come suddenly; never stay alone.',
    'Die Dämpfung addiert sich. Bewusstlosigkeit kann plötzlich eintreten; bleib nie allein.',
    'La sedación se suma. La pérdida de conciencia puede llegar de golpe; no te quedes solo.',
    'La sédation s’additionne. La perte de connaissance peut survenir brutalement ; ne reste jamais seul.',
    'Sedacja się sumuje. Utrata przytomności może nastąpić nagle; nie zostawaj sam.',
  ),
  mildStim: t(
    'Mild stimulation adds up: a little more restlessness and a faster pulse.',
    'Die leichte Anregung addiert sich: etwas mehr Unruhe und ein schnellerer Puls.',
    'La estimulación leve se suma: algo más de inquietud y pulso más rápido.',
    'La légère stimulation s’additionne : un peu plus d’agitation et un pouls plus rapide.',
    'Łagodna stymulacja się sumuje: nieco więcej niepokoju i szybszy puls.',
  ),
  calmer: t(
    'Often used to ease the end of the experience; the combination itself carries little risk at low doses.',
    'Wird oft genutzt, um das Ende der Wirkung sanfter zu machen; in niedriger Dosis birgt die Kombination wenig Risiko.',
    'Se usa a menudo para suavizar el final del efecto; a dosis bajas la combinación supone poco riesgo.',
    'Souvent utilisé pour adoucir la fin de l’effet ; à faible dose, l’association comporte peu de risques.',
    'Często stosowane, by złagodzić końcówkę działania; w małych dawkach połączenie niesie niewielkie ryzyko.',
  ),
  nausea: t(
    'Nausea and vomiting become much more likely; sit down and keep a bucket nearby.',
    'Übelkeit und Erbrechen werden deutlich wahrscheinlicher; setz dich hin und halte einen Eimer bereit.',
    'Las náuseas y los vómitos son mucho más probables; siéntate y ten un cubo cerca.',
    'Nausées et vomissements deviennent bien plus probables ; assieds-toi et garde un seau à portée.',
    'Nudności i wymioty są znacznie bardziej prawdopodobne; usiądź i miej pod ręką wiadro.',
  ),
};

// Things to avoid; an entry's text is the listed phrases joined by a blank.
export const AVOID = {
  depressants: t(
    'Do not combine with alcohol, GHB/GBL, opioids or benzodiazepines.',
    'Nicht mit Alkohol, GHB/GBL, Opioiden oder Benzodiazepinen mischen.',
    'No combinar con alcohol, GHB/GBL, opioides ni benzodiacepinas.',
    'Ne pas mélanger avec l’alcool, le GHB/GBL, les opioïdes ou les benzodiazépines.',
    'Nie łączyć z alkoholem, GHB/GBL, opioidami ani benzodiazepinami.',
  ),
  stimulants: t(
    'Do not combine with other stimulants.',
    'Nicht mit anderen Aufputschmitteln kombinieren.',
    'No combinar con otros estimulantes.',
    'Ne pas associer à d’autres stimulants.',
    'Nie łączyć z innymi stymulantami.',
  ),
  redose: t(
    'Wait for the full effect before taking more; redosing raises the risks more than the effect.',
    'Warte die volle Wirkung ab, bevor du nachlegst; Nachlegen steigert die Risiken mehr als die Wirkung.',
    'Espera al efecto completo antes de tomar más; repetir aumenta los riesgos más que el efecto.',
    'Attends l’effet complet avant d’en reprendre ; redoser augmente les risques plus que l’effet.',
    'Poczekaj na pełne działanie przed kolejną dawką; dokładanie zwiększa ryzyko bardziej niż efekt.',
  ),
  driving: t(
    'Do not drive or operate machines.',
    'Nicht Auto fahren oder Maschinen bedienen.',
    'No conduzcas ni manejes máquinas.',
    'Ne pas conduire ni utiliser de machines.',
    'Nie prowadź pojazdów ani nie obsługuj maszyn.',
  ),
  heat: t(
    'Avoid overheating: take breaks from dancing and cool down.',
    'Vermeide Überhitzung: mach Tanzpausen und kühl dich ab.',
    'Evita el sobrecalentamiento: descansa de bailar y refréscate.',
    'Évite la surchauffe : fais des pauses et rafraîchis-toi.',
    'Unikaj przegrzania: rób przerwy w tańcu i schładzaj się.',
  ),
  water: t(
    'Sip water, about half a litre per hour when active; do not drink large amounts at once.',
    'Trink schluckweise Wasser, etwa einen halben Liter pro Stunde bei Bewegung; keine großen Mengen auf einmal.',
    'Bebe agua a sorbos, medio litro por hora si te mueves; nunca grandes cantidades de golpe.',
    'Bois de l’eau par petites gorgées, environ un demi-litre par heure en activité ; jamais de grandes quantités d’un coup.',
    'Pij wodę małymi łykami, ok. pół litra na godzinę przy wysiłku; nie wypijaj dużych ilości naraz.',
  ),
  antidepressants: t(
    'Avoid if you take antidepressants or other prescribed medication affecting serotonin.',
    'Meiden, wenn du Antidepressiva oder andere serotonerg wirkende Medikamente nimmst.',
    'Evítalo si tomas antidepresivos u otros medicamentos que afecten a la serotonina.',
    'À éviter si tu prends des antidépresseurs ou d’autres médicaments agissant sur la sérotonine.',
    'Unikaj, jeśli przyjmujesz leki przeciwdepresyjne lub inne leki wpływające na serotoninę.',
  ),
  heartCondition: t(
    'Avoid with heart problems or high blood pressure.',
    'Meiden bei Herzproblemen oder Bluthochdruck.',
    'Evítalo si tienes problemas cardíacos o presión alta.',
    'À éviter en cas de problèmes cardiaques ou d’hypertension.',
    'Unikaj przy problemach z sercem lub nadciśnieniu.',
  ),
  mentalHealth: t(
    'Avoid with a personal or family history of psychosis or bipolar disorder.',
    'Meiden bei eigener oder familiärer Vorgeschichte von Psychosen oder bipolarer Störung.',
    'Evítalo si tú o tu familia tenéis antecedentes de psicosis o trastorno bipolar.',
    'À éviter en cas d’antécédents personnels ou familiaux de psychose ou de trouble bipolaire.',
    'Unikaj przy osobistej lub rodzinnej historii psychoz lub choroby afektywnej dwubiegunowej.',
  ),
  alone: t(
    'Do not use alone; have someone sober nearby.',
    'Nicht allein konsumieren; eine nüchterne Person sollte in der Nähe sein.',
    'No consumas solo; ten a alguien sobrio cerca.',
    'Ne consomme pas seul ; garde une personne sobre à proximité.',
    'Nie używaj w pojedynkę; niech w pobliżu będzie ktoś trzeźwy.',
  ),
  frequent: t(
    'Avoid using often; leave several weeks between occasions.',
    'Nicht häufig konsumieren; lass mehrere Wochen zwischen den Anlässen.',
    'No lo consumas a menudo; deja varias semanas entre ocasiones.',
    'Évite d’en prendre souvent ; laisse plusieurs semaines entre deux prises.',
    'Nie używaj często; zachowaj kilka tygodni przerwy między okazjami.',
  ),
  sharing: t(
    'Never share straws, pipes or needles.',
    'Teile niemals Röhrchen, Pfeifen oder Spritzen.',
    'Nunca compartas turulos, pipas ni jeringuillas.',
    'Ne partage jamais pailles, pipes ou seringues.',
    'Nigdy nie dziel się rurkami, fifkami ani igłami.',
  ),
  unknownStrength: t(
    'Street products vary a lot in strength; get them tested and start with a small amount.',
    'Straßenware schwankt stark in der Stärke; lass sie testen und beginne mit einer kleinen Menge.',
    'Los productos de la calle varían mucho de potencia; analízalos y empieza con poca cantidad.',
    'Les produits de rue varient beaucoup en puissance ; fais-les analyser et commence petit.',
    'Produkty uliczne bardzo różnią się mocą; przetestuj je i zacznij od małej ilości.',
  ),
  dailyUse: t(
    'Avoid daily use; dependence can develop within weeks.',
    'Tägliche Einnahme meiden; eine Abhängigkeit kann sich innerhalb von Wochen entwickeln.',
    'Evita el uso diario; la dependencia puede aparecer en semanas.',
    'Évite l’usage quotidien ; une dépendance peut s’installer en quelques semaines.',
    'Unikaj codziennego używania; uzależnienie może rozwinąć się w ciągu tygodni.',
  ),
  swimming: t(
    'Never swim or take a bath while under the influence.',
    'Unter Einfluss nie schwimmen gehen oder baden.',
    'No nades ni te bañes bajo los efectos.',
    'Ne nage pas et ne prends pas de bain sous l’effet.',
    'Nie pływaj ani nie kąp się pod wpływem.',
  ),
  sleep: t(
    'Plan enough sleep and food afterwards.',
    'Plane danach genug Schlaf und Essen ein.',
    'Planea dormir y comer bien después.',
    'Prévois ensuite assez de sommeil et de nourriture.',
    'Zaplanuj potem wystarczająco snu i jedzenia.',
  ),
  measure: t(
    'Measure doses exactly with a pipette or milligram scale.',
    'Dosiere genau mit Pipette oder Milligrammwaage.',
    'Mide las dosis con precisión con pipeta o báscula de miligramos.',
    'Mesure les doses précisément avec une pipette ou une balance au milligramme.',
    'Odmierzaj dawki dokładnie pipetą lub wagą miligramową.',
  ),
  setting: t(
    'Choose a calm, familiar place and people you trust.',
    'Wähle einen ruhigen, vertrauten Ort und Menschen, denen du vertraust.',
    'Elige un lugar tranquilo y conocido y gente de confianza.',
    'Choisis un endroit calme et familier et des personnes de confiance.',
    'Wybierz spokojne, znane miejsce i zaufane osoby.',
  ),
};

// Colour reactions with the Marquis reagent.
export const MARQUIS = {
  purpleBlack: t(
    'Turns dark purple to black within seconds.',
    'Färbt sich innerhalb von Sekunden dunkelviolett bis schwarz.',
    'Se vuelve morado oscuro a negro en segundos.',
    'Vire au violet foncé puis au noir en quelques secondes.',
    'W ciągu kilku sekund barwi się na ciemnofioletowo do czarnego.',
  ),
  orangeBrown: t(
    'Turns orange, then slowly reddish brown.',
    'Färbt sich orange, dann langsam rotbraun.',
    'Se vuelve naranja y luego, poco a poco, marrón rojizo.',
    'Vire à l’orange, puis lentement au brun rougeâtre.',
    'Barwi się na pomarańczowo, potem powoli na czerwonobrązowo.',
  ),
  none: t(
    'No colour change.',
    'Keine Farbveränderung.',
    'Sin cambio de color.',
    'Pas de changement de couleur.',
    'Brak zmiany koloru.',
  ),
  oliveBlack: t(
    'Slowly turns olive green, then black.',
    'Färbt sich langsam olivgrün, dann schwarz.',
    'Lentamente se vuelve verde oliva y luego negro.',
    'Vire lentement au vert olive, puis au noir.',
    'Powoli barwi się na oliwkowozielono, potem na czarno.',
  ),
  yellowGreen: t(
    'Turns yellow, then green.',
    'Färbt sich gelb, dann grün.',
    'Se vuelve amarillo y después verde.',
    'Vire au jaune, puis au vert.',
    'Barwi się na żółto, potem na zielono.',
  ),
  orangeRed: t(
    'Turns orange to red.',
    'Färbt sich orange bis rot.',
    'Se vuelve naranja a rojo.',
    'Vire à l’orange puis au rouge.',
    'Barwi się na pomarańczowo do czerwonego.',
  ),
  purple: t(
    'Turns purple.',
    'Färbt sich violett.',
    'Se vuelve morado.',
    'Vire au violet.',
    'Barwi się na fioletowo.',
  ),
  paleYellow: t(
    'No change or a faint yellow.',
    'Keine Veränderung oder leichtes Gelb.',
    'Sin cambio o un amarillo tenue.',
    'Pas de changement ou un jaune pâle.',
    'Brak zmiany lub blady żółty.',
  ),
  greyBlack: t(
    'Slowly turns grey to black.',
    'Färbt sich langsam grau bis schwarz.',
    'Lentamente se vuelve gris a negro.',
    'Vire lentement au gris puis au noir.',
    'Powoli barwi się na szaro do czarnego.',
  ),
  yellowOrange: t(
    'Turns yellow to orange.',
    'Färbt sich gelb bis orange.',
    'Se vuelve amarillo a naranja.',
    'Vire au jaune puis à l’orange.',
    'Barwi się na żółto do pomarańczowego.',
  ),
};

/**
 * Unlike the phrase tables, each locale here holds a pair of words, singular first and plural
 * second, and `span` unpacks them by that position. Both places must be filled even where the
 * language has one form for both, as with French 'mois', or the missing one would be printed as
 * 'undefined'. The keys are exactly the strings allowed as the last element of a span, so `[1, 3,
 * 'days']` finds `days`, whereas 'day' finds nothing and makes `span` throw.
 */
const UNITS = {
  minutes: t(
    ['minute', 'minutes'],
    ['Minute', 'Minuten'],
    ['minuto', 'minutos'],
    ['minute', 'minutes'],
    ['minuta', 'minut'],
  ),
  hours: t(
    ['hour', 'hours'],
    ['Stunde', 'Stunden'],
    ['hora', 'horas'],
    ['heure', 'heures'],
    ['godzina', 'godzin'],
  ),
  days: t(['day', 'days'], ['Tag', 'Tage'], ['día', 'días'], ['jour', 'jours'], ['dzień', 'dni']),
  weeks: t(
    ['week', 'weeks'],
    ['Woche', 'Wochen'],
    ['semana', 'semanas'],
    ['semaine', 'semaines'],
    ['tydzień', 'tygodni'],
  ),
  months: t(
    ['month', 'months'],
    ['Monat', 'Monate'],
    ['mes', 'meses'],
    ['mois', 'mois'],
    ['miesiąc', 'miesięcy'],
  ),
};

/**
 * Put before the number when a span has an upper bound only: `[12, 'hours']` becomes 'up to 12
 * hours' in English and 'bis zu 12 Stunden' in German. The phrases carry no trailing blank because
 * `span` adds it in its template. They stay in lower case since the result can land in the middle
 * of a sentence, as when `tolerance` inserts it into 'after %s of regular use'.
 */
const UP_TO = t('up to', 'bis zu', 'hasta', 'jusqu’à', 'do');

// A span such as [1, 3, 'days'] or [12, 'hours'] in words.
export function span(locale, value) {
  // Brings both input shapes to the same three variables. `[1, 3, 'days']` is taken as it stands,
  // giving a = 1, b = 3 and unit 'days'. `[12, 'hours']` becomes a = null, b = 12 and unit
  // 'hours', where null marks the missing lower bound for the checks below. Only a length of
  // exactly 3 selects the first shape, and everything else is read as the short one, so `[12]`
  // ends up with an undefined unit and fails on the next line. A missing value already throws
  // here, when its length is read.
  const [a, b, unit] = value.length === 3 ? value : [null, value[0], value[1]];
  // There is no fallback for a wrong key. An unknown unit makes `UNITS[unit]` undefined, so
  // reading the locale from it throws a TypeError, and an unknown locale throws when the undefined
  // result is unpacked. A typing mistake in the data therefore stops the call instead of producing
  // a text with a gap. For 'hours' and 'de' the two words are 'Stunde' and 'Stunden'.
  const [one, many] = UNITS[unit][locale];
  // The singular is used only for a lone upper bound of exactly 1: `[1, 'days']` gives 'up to 1
  // day'. A range takes the plural even when it ends in 1, so `[0, 1, 'days']` gives '0–1 days',
  // which is why `a` is tested as well as `b`. The comparison is strict, so the number must be a
  // real number: the string '1' would get the plural, and so does a fraction such as 1.5.
  const word = b === 1 && a === null ? one : many;
  // The test is for null and not for a falsy value, so a lower bound of 0 survives: `[0, 2,
  // 'hours']` reads '0–2 hours' and not 'up to 2 hours'. A range is joined by an en dash without
  // blanks, and the locale affects only the words around the numbers. Numbers are converted in the
  // default way, so 1.5 keeps its decimal point in each language. The bounds are neither compared
  // nor sorted, so the lower one must come first: `[3, 1, 'days']` would print '3–1 days'.
  return a === null ? `${UP_TO[locale]} ${b} ${word}` : `${a}–${b} ${word}`;
}

/**
 * A complete phrase without a placeholder, because in this case there is no span to insert.
 * `tolerance` returns it unchanged for the marker 'immediate', so it must read properly on its own
 * in the same place as the filled `TOLERANCE_FULL_AFTER`. Like that template it starts in lower
 * case and has no full stop, which lets the two stand in for each other wherever the `full` text
 * is shown.
 */
const TOLERANCE_FULL_IMMEDIATE = t(
  'almost immediately after use',
  'fast sofort nach dem Konsum',
  'casi inmediatamente después del consumo',
  'presque immédiatement après la prise',
  'niemal natychmiast po użyciu',
);
/**
 * The `%s` is replaced by the words from `span`, so in English `[1, 2, 'weeks']` becomes 'after
 * 1–2 weeks of regular use'. Each locale has a whole sentence pattern rather than joined
 * fragments, which leaves a translation free to put the placeholder where its grammar wants it.
 * Write `%s` exactly once per locale: `tolerance` uses `replace` with a string pattern, which
 * swaps only the first match, so a second one would stay visible, and without one the time would
 * silently be missing.
 */
const TOLERANCE_FULL_AFTER = t(
  'after %s of regular use',
  'nach %s regelmäßigem Konsum',
  'tras %s de consumo regular',
  'après %s d’usage régulier',
  'po %s regularnego używania',
);
/**
 * Serves both the `half` and the `zero` value, so the phrase itself doesn't say which level of
 * tolerance is meant. Only the property name in the result of `tolerance` does, and a display
 * needs its own label for it. With `[3, 7, 'days']` the English text is '3–7 days after the last
 * use', and with `[12, 'hours']` it is 'up to 12 hours after the last use'. The same rule of one
 * `%s` per locale holds here.
 */
const TOLERANCE_AFTER = t(
  '%s after the last use',
  '%s nach dem letzten Konsum',
  '%s después del último consumo',
  '%s après la dernière prise',
  '%s po ostatnim użyciu',
);

// Tolerance record from {full: 'immediate' | span, half: span, zero: span}.
export function tolerance(locale, spec) {
  // The marker 'immediate' has to be caught before `span` is called. A string also has a length
  // and can be indexed, so `span` would take it for the short form, read 'i' as the number and 'm'
  // as the unit, and throw because no such unit exists. The match is exact, so another spelling or
  // a missing `full` throws as well. The inserted words come from `UP_TO`, `UNITS` and the numbers
  // and contain no dollar sign, which `replace` would otherwise treat as a special pattern.
  const full =
    spec.full === 'immediate'
      ? TOLERANCE_FULL_IMMEDIATE[locale]
      : TOLERANCE_FULL_AFTER[locale].replace('%s', span(locale, spec.full));
  // All three parts are required. If `half` or `zero` is missing, `span` throws on reading its
  // length, unlike in `proofTime`, where a missing part is left out. Neither accepts 'immediate',
  // which is understood for `full` only. The result is a new object of finished strings in one
  // language, so it has to be built again for each locale. Nothing checks that `zero` is later
  // than `half`, so `{half: [3, 7, 'days'], zero: [1, 2, 'weeks']}` is a sensible order that the
  // data itself must keep.
  return {
    full,
    half: TOLERANCE_AFTER[locale].replace('%s', span(locale, spec.half)),
    zero: TOLERANCE_AFTER[locale].replace('%s', span(locale, spec.zero)),
  };
}

/**
 * Turns the spans given for blood, hair and urine into words for one locale. Any of the three may
 * be left out, but `spec` itself must be an object, as null or undefined throws at the first
 * lookup. Unlike `tolerance`, it returns the bare text of `span` without a sentence around it. In
 * English `{urine: [1, 3, 'days'], hair: [3, 'months']}` becomes 'up to 3 months' for `hair` and
 * '1–3 days' for `urine`, with no `blood` property at all.
 */
export function proofTime(locale, spec) {
  // Starts empty and is filled only with the kinds that have a value, so a kind without data has
  // no key, rather than a key holding undefined or an empty text. Code that lists the keys of the
  // result therefore meets only entries with something to show. The object is created anew on each
  // call, so a caller can change its copy without touching `spec` or an earlier result.
  const out = {};
  // The fixed list decides both what is read and in which order. The result has its keys in the
  // order blood, hair, urine, however `spec` was written, so listing them gives the same sequence
  // for each substance and locale. Other keys in `spec` are ignored without an error, which means
  // a misspelt kind simply disappears from the output. A new kind has to be added to this list
  // before its data has any effect.
  for (const kind of ['blood', 'hair', 'urine']) {
    // This check is what makes a kind optional, since `span` would throw on undefined or null. It
    // tests only for a truthy value, not for a well-formed one: an empty array passes, leaves
    // `span` without a unit and throws there. To say that nothing is known about a kind, leave it
    // out or set it to null. The returned text is never empty, so a key that exists in the result
    // always has words behind it.
    if (spec[kind]) out[kind] = span(locale, spec[kind]);
  }
  // With none of the three kinds given the result is `{}` and not null. An empty object is truthy,
  // so a caller that wants to hide an empty section has to look at its keys, because testing the
  // object itself would always succeed.
  return out;
}
