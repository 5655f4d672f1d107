// Info stories by handle (document id = camel-cased handle).
// Each entry: { en: [name, markdown], de: [...], ... }, optional link.

const L = (path) => `https://quarvelin.example.org/knowledge/${path}`;

/**
 * Every entry has en and de, but es, fr and pl are present only from highDose to harmPotential;
 * from common onwards a lookup such as STORIES.opioid.fr gives undefined, so a reader needs a
 * fallback. The link key sits beside the language keys and holds a string, not a pair, so code
 * looping over an entry's keys must treat it separately. Its slug is written by hand, not derived
 * from the handle: testMethod uses 'test-methods'. Within a pair the order matters, as index 0 is
 * the name and index 1 the markdown, where \n\n separates paragraphs and sets off the bullet list
 * in testMethod.
 */
export const STORIES = {
  highDose: {
    link: L('high-dose'),
    en: [
      'High dose',
      'This sample contains an amount of at least one substance that counts as a **strong or very strong dose** for an adult without tolerance.\n\nTake only part of it, wait at least two hours before thinking about more, and make sure someone you trust knows what you took.',
    ],
    de: [
      'Hohe Dosis',
      'Diese Probe enthält von mindestens einer Substanz eine Menge, die für Erwachsene ohne Toleranz als **starke bis sehr starke Dosis** gilt.\n\nNimm nur einen Teil davon, warte mindestens zwei Stunden, bevor du über mehr nachdenkst, und sag einer Vertrauensperson, was du genommen hast.',
    ],
    es: [
      'Dosis alta',
      'Esta muestra contiene de al menos una sustancia una cantidad que se considera **dosis fuerte o muy fuerte** para un adulto sin tolerancia.\n\nToma solo una parte, espera al menos dos horas antes de pensar en más y asegúrate de que alguien de confianza sabe lo que has tomado.',
    ],
    fr: [
      'Dose élevée',
      'Cet échantillon contient, pour au moins une substance, une quantité qui correspond à une **dose forte ou très forte** pour un adulte sans tolérance.\n\nN’en prends qu’une partie, attends au moins deux heures avant d’envisager plus et assure-toi qu’une personne de confiance sait ce que tu as pris.',
    ],
    pl: [
      'Wysoka dawka',
      'Ta próbka zawiera co najmniej jedną substancję w ilości, która dla dorosłej osoby bez tolerancji jest **dawką silną lub bardzo silną**.\n\nPrzyjmij tylko część, odczekaj co najmniej dwie godziny, zanim pomyślisz o więcej, i upewnij się, że zaufana osoba wie, co przyjąłeś.',
    ],
  },
  adulterated: {
    link: L('adulterated'),
    en: [
      'Adulterated',
      'More than one active substance was found in this sample. Mixtures are harder to dose, and the effects of the substances can add up in unexpected ways.\n\nCheck the cards below for every substance and its interactions.',
    ],
    de: [
      'Gestreckt',
      'In dieser Probe wurde mehr als ein Wirkstoff gefunden. Mischungen sind schwerer zu dosieren, und die Wirkungen können sich unerwartet verstärken.\n\nSieh dir unten die Karten aller Substanzen und ihre Wechselwirkungen an.',
    ],
    es: [
      'Adulterada',
      'En esta muestra se encontró más de una sustancia activa. Las mezclas son más difíciles de dosificar y los efectos pueden sumarse de forma inesperada.\n\nRevisa abajo las tarjetas de cada sustancia y sus interacciones.',
    ],
    fr: [
      'Coupé',
      'Plusieurs substances actives ont été trouvées dans cet échantillon. Les mélanges sont plus difficiles à doser et les effets peuvent s’additionner de façon inattendue.\n\nConsulte ci-dessous la fiche de chaque substance et ses interactions.',
    ],
    pl: [
      'Zanieczyszczona',
      'W tej próbce wykryto więcej niż jedną substancję czynną. Mieszanki trudniej dawkować, a działania mogą się nieoczekiwanie sumować.\n\nSprawdź poniżej karty każdej substancji i ich interakcje.',
    ],
  },
  soldAs: {
    en: [
      'Sold as',
      'This is what the person who brought the sample was told they bought. Compare it with the substances that were actually found: if they differ, the sample was mislabelled.',
    ],
    de: [
      'Verkauft als',
      'So wurde die Probe der Person verkauft, die sie zum Testen gebracht hat. Vergleiche das mit den tatsächlich gefundenen Substanzen: Weichen sie ab, war die Probe falsch deklariert.',
    ],
    es: [
      'Vendida como',
      'Es lo que le dijeron a la persona que trajo la muestra que estaba comprando. Compáralo con las sustancias encontradas: si no coinciden, la muestra estaba mal etiquetada.',
    ],
    fr: [
      'Vendu comme',
      'C’est ce qu’on a dit à la personne qui a apporté l’échantillon qu’elle achetait. Compare avec les substances réellement trouvées : si elles diffèrent, l’échantillon était mal étiqueté.',
    ],
    pl: [
      'Sprzedawane jako',
      'Tak opisano próbkę osobie, która przyniosła ją do testu. Porównaj to z faktycznie wykrytymi substancjami: jeśli się różnią, próbka była źle oznaczona.',
    ],
  },
  dateTested: {
    en: [
      'Date tested',
      'The day the laboratory analysed the sample. Pills with the same look can change from batch to batch, so older results say less about what is around today.',
    ],
    de: [
      'Testdatum',
      'Der Tag, an dem das Labor die Probe analysiert hat. Gleich aussehende Pillen können sich von Charge zu Charge ändern, ältere Ergebnisse sagen daher weniger über das aus, was heute im Umlauf ist.',
    ],
    es: [
      'Fecha del análisis',
      'El día en que el laboratorio analizó la muestra. Las pastillas con el mismo aspecto cambian de un lote a otro, así que los resultados antiguos dicen menos sobre lo que circula hoy.',
    ],
    fr: [
      'Date d’analyse',
      'Le jour où le laboratoire a analysé l’échantillon. Des comprimés identiques en apparence changent d’un lot à l’autre : un résultat ancien en dit moins sur ce qui circule aujourd’hui.',
    ],
    pl: [
      'Data testu',
      'Dzień, w którym laboratorium zbadało próbkę. Tabletki o tym samym wyglądzie zmieniają się między partiami, więc starsze wyniki mniej mówią o tym, co krąży dziś.',
    ],
  },
  location: {
    en: [
      'Place tested',
      'The city and country of the service that tested the sample. The same pill can circulate in other places too.',
    ],
    de: [
      'Testort',
      'Stadt und Land des Angebots, das die Probe getestet hat. Dieselbe Pille kann auch anderswo im Umlauf sein.',
    ],
    es: [
      'Lugar del análisis',
      'La ciudad y el país del servicio que analizó la muestra. La misma pastilla puede circular también en otros lugares.',
    ],
    fr: [
      'Lieu d’analyse',
      'La ville et le pays du service qui a analysé l’échantillon. Le même comprimé peut aussi circuler ailleurs.',
    ],
    pl: [
      'Miejsce testu',
      'Miasto i kraj punktu, który zbadał próbkę. Ta sama tabletka może krążyć także w innych miejscach.',
    ],
  },
  type: {
    en: [
      'Type of sample',
      'Pills, capsules, powders, crystals, liquids and blotters are tested alike. Pills are listed with their logo and colour, so you can compare them with what you have, but a similar look never guarantees the same contents.',
    ],
    de: [
      'Art der Probe',
      'Pillen, Kapseln, Pulver, Kristalle, Flüssigkeiten und Pappen werden gleichermaßen getestet. Pillen werden mit Logo und Farbe aufgeführt, damit du vergleichen kannst; ein ähnliches Aussehen garantiert aber nie denselben Inhalt.',
    ],
    es: [
      'Tipo de muestra',
      'Se analizan igual pastillas, cápsulas, polvos, cristales, líquidos y secantes. Las pastillas aparecen con su logo y color para que puedas compararlas, pero un aspecto parecido nunca garantiza el mismo contenido.',
    ],
    fr: [
      'Type d’échantillon',
      'Comprimés, gélules, poudres, cristaux, liquides et buvards sont analysés de la même façon. Les comprimés sont listés avec leur logo et leur couleur pour comparer, mais une apparence semblable ne garantit jamais le même contenu.',
    ],
    pl: [
      'Rodzaj próbki',
      'Tabletki, kapsułki, proszki, kryształy, płyny i blottery bada się tak samo. Tabletki są opisane logo i kolorem, by można je porównać, ale podobny wygląd nigdy nie gwarantuje tego samego składu.',
    ],
  },
  testMethod: {
    link: L('test-methods'),
    en: [
      'Analysis method',
      'Laboratories use different methods:\n\n- **GC-MS** and **LC-MS/MS** separate a sample and identify each substance by its mass.\n- **HPLC-DAD** measures how much of a substance is present.\n- **FTIR spectroscopy** identifies the main components quickly, but misses small amounts.\n\nReagent tests at home only show that something is present, not how much.',
    ],
    de: [
      'Analysemethode',
      'Labore arbeiten mit unterschiedlichen Methoden:\n\n- **GC-MS** und **LC-MS/MS** trennen eine Probe auf und erkennen jede Substanz an ihrer Masse.\n- **HPLC-DAD** misst, wie viel von einer Substanz enthalten ist.\n- **FTIR-Spektroskopie** erkennt die Hauptbestandteile schnell, übersieht aber kleine Mengen.\n\nReagenztests zu Hause zeigen nur, dass etwas enthalten ist, nicht wie viel.',
    ],
    es: [
      'Método de análisis',
      'Los laboratorios usan métodos distintos:\n\n- **GC-MS** y **LC-MS/MS** separan la muestra e identifican cada sustancia por su masa.\n- **HPLC-DAD** mide cuánta cantidad hay.\n- La **espectroscopia FTIR** identifica rápido los componentes principales, pero no detecta cantidades pequeñas.\n\nLos reactivos caseros solo muestran que algo está presente, no cuánto.',
    ],
    fr: [
      'Méthode d’analyse',
      'Les laboratoires utilisent différentes méthodes :\n\n- **GC-MS** et **LC-MS/MS** séparent l’échantillon et identifient chaque substance par sa masse.\n- **HPLC-DAD** mesure la quantité présente.\n- La **spectroscopie FTIR** identifie rapidement les composants principaux, mais rate les petites quantités.\n\nLes tests par réactifs à la maison montrent seulement qu’une substance est présente, pas combien.',
    ],
    pl: [
      'Metoda analizy',
      'Laboratoria stosują różne metody:\n\n- **GC-MS** i **LC-MS/MS** rozdzielają próbkę i rozpoznają każdą substancję po jej masie.\n- **HPLC-DAD** mierzy, ile substancji jest w próbce.\n- **Spektroskopia FTIR** szybko rozpoznaje główne składniki, ale nie wykrywa małych ilości.\n\nTesty odczynnikowe w domu pokazują tylko, że coś jest obecne, nie ile.',
    ],
  },
  dangerousInteractions: {
    en: [
      'Interactions',
      'Some combinations are much riskier than either substance alone. The tabs sort known combinations from **dangerous** to **low risk**.\n\nThe list is not complete: if a combination is missing, that does not mean it is safe.',
    ],
    de: [
      'Wechselwirkungen',
      'Manche Kombinationen sind viel riskanter als jede Substanz allein. Die Reiter ordnen bekannte Kombinationen von **gefährlich** bis **geringes Risiko**.\n\nDie Liste ist nicht vollständig: Fehlt eine Kombination, heißt das nicht, dass sie sicher ist.',
    ],
    es: [
      'Interacciones',
      'Algunas combinaciones son mucho más arriesgadas que cada sustancia por separado. Las pestañas ordenan las combinaciones conocidas de **peligrosa** a **riesgo bajo**.\n\nLa lista no está completa: que falte una combinación no significa que sea segura.',
    ],
    fr: [
      'Interactions',
      'Certains mélanges sont bien plus risqués que chaque substance seule. Les onglets classent les combinaisons connues de **dangereuse** à **faible risque**.\n\nLa liste n’est pas complète : une combinaison absente n’est pas pour autant sans danger.',
    ],
    pl: [
      'Interakcje',
      'Niektóre połączenia są dużo groźniejsze niż każda substancja osobno. Zakładki porządkują znane połączenia od **niebezpiecznych** do **niskiego ryzyka**.\n\nLista nie jest kompletna: brak połączenia nie oznacza, że jest bezpieczne.',
    ],
  },
  dosage: {
    en: [
      'Dosage',
      'The chart shows typical ranges for an adult without tolerance: **light**, **common** and **strong**. Body weight, tolerance, other substances and the purity of the sample change what a dose does.\n\nAmounts above the strong range are considered very risky.',
    ],
    de: [
      'Dosierung',
      'Das Diagramm zeigt typische Bereiche für Erwachsene ohne Toleranz: **leicht**, **normal** und **stark**. Körpergewicht, Toleranz, andere Substanzen und die Reinheit der Probe verändern, was eine Dosis bewirkt.\n\nMengen über dem starken Bereich gelten als sehr riskant.',
    ],
    es: [
      'Dosificación',
      'El gráfico muestra rangos típicos para un adulto sin tolerancia: **leve**, **común** y **fuerte**. El peso, la tolerancia, otras sustancias y la pureza cambian el efecto de una dosis.\n\nLas cantidades por encima del rango fuerte se consideran muy arriesgadas.',
    ],
    fr: [
      'Dosage',
      'Le graphique montre des fourchettes typiques pour un adulte sans tolérance : **légère**, **courante** et **forte**. Le poids, la tolérance, les autres substances et la pureté changent l’effet d’une dose.\n\nAu-delà de la fourchette forte, le risque est très élevé.',
    ],
    pl: [
      'Dawkowanie',
      'Wykres pokazuje typowe zakresy dla dorosłej osoby bez tolerancji: **lekka**, **typowa** i **silna**. Masa ciała, tolerancja, inne substancje i czystość zmieniają działanie dawki.\n\nIlości powyżej silnego zakresu uznaje się za bardzo ryzykowne.',
    ],
  },
  duration: {
    en: [
      'Duration',
      'The bars show how long a substance takes to start working (**onset**), how long the main effect lasts (**duration**) and how long after-effects can be felt. Times are averages; they vary from person to person.',
    ],
    de: [
      'Wirkdauer',
      'Die Balken zeigen, wie lange es bis zum Wirkungseintritt dauert (**Wirkungseintritt**), wie lange die Hauptwirkung anhält (**Dauer**) und wie lange Nachwirkungen spürbar sein können. Die Zeiten sind Mittelwerte und schwanken von Mensch zu Mensch.',
    ],
    es: [
      'Duración',
      'Las barras muestran cuánto tarda una sustancia en hacer efecto (**inicio**), cuánto dura el efecto principal (**duración**) y cuánto pueden notarse los efectos posteriores. Son medias y varían según la persona.',
    ],
    fr: [
      'Durée',
      'Les barres montrent le temps avant que la substance agisse (**montée**), la durée de l’effet principal (**durée**) et combien de temps les effets résiduels se font sentir. Ce sont des moyennes qui varient d’une personne à l’autre.',
    ],
    pl: [
      'Czas działania',
      'Paski pokazują, po jakim czasie substancja zaczyna działać (**początek**), jak długo trwa główne działanie (**czas trwania**) i jak długo mogą utrzymywać się efekty uboczne. To wartości średnie, różne u różnych osób.',
    ],
  },
  effects: {
    en: [
      'Effects',
      'Typical effects reported by people who took the substance. Not everyone feels all of them, and unwanted effects become more likely with higher doses.',
    ],
    de: [
      'Wirkungen',
      'Typische Wirkungen, von denen Konsumierende berichten. Nicht jede Person spürt alle, und unerwünschte Wirkungen werden mit höherer Dosis wahrscheinlicher.',
    ],
    es: [
      'Efectos',
      'Efectos típicos que cuentan quienes han tomado la sustancia. No todo el mundo los nota todos, y los efectos no deseados son más probables con dosis altas.',
    ],
    fr: [
      'Effets',
      'Effets typiques rapportés par les personnes qui ont pris la substance. Tout le monde ne les ressent pas tous, et les effets indésirables augmentent avec la dose.',
    ],
    pl: [
      'Działanie',
      'Typowe efekty opisywane przez osoby, które przyjęły substancję. Nie każdy odczuwa wszystkie, a niepożądane efekty są bardziej prawdopodobne przy wyższych dawkach.',
    ],
  },
  tolerance: {
    en: [
      'Tolerance',
      'With repeated use the same amount works less. The rows show when tolerance builds up fully, when it is back to half and when it is gone. After a break, old doses can be far too strong.',
    ],
    de: [
      'Toleranz',
      'Bei wiederholtem Konsum wirkt dieselbe Menge schwächer. Die Zeilen zeigen, wann sich die Toleranz voll aufbaut, wann sie halbiert und wann sie verschwunden ist. Nach einer Pause können frühere Dosen viel zu stark sein.',
    ],
    es: [
      'Tolerancia',
      'Con el uso repetido la misma cantidad hace menos efecto. Las filas indican cuándo la tolerancia es completa, cuándo baja a la mitad y cuándo desaparece. Tras una pausa, las dosis de antes pueden ser demasiado fuertes.',
    ],
    fr: [
      'Tolérance',
      'Avec un usage répété, la même quantité agit moins. Les lignes indiquent quand la tolérance est complète, quand elle redescend à moitié et quand elle disparaît. Après une pause, les anciennes doses peuvent être bien trop fortes.',
    ],
    pl: [
      'Tolerancja',
      'Przy powtarzanym używaniu ta sama ilość działa słabiej. Wiersze pokazują, kiedy tolerancja jest pełna, kiedy spada o połowę i kiedy znika. Po przerwie dawne dawki mogą być zdecydowanie za silne.',
    ],
  },
  harmPotential: {
    en: [
      'Harm potential',
      'A short summary of the main risks of the substance for body and mind, and of the situations in which things most often go wrong.',
    ],
    de: [
      'Schadenspotenzial',
      'Eine kurze Zusammenfassung der wichtigsten Risiken für Körper und Psyche und der Situationen, in denen am häufigsten etwas schiefgeht.',
    ],
    es: [
      'Potencial de daño',
      'Un breve resumen de los principales riesgos para el cuerpo y la mente y de las situaciones en las que más a menudo algo sale mal.',
    ],
    fr: [
      'Potentiel de nocivité',
      'Un court résumé des principaux risques pour le corps et l’esprit et des situations où les choses tournent le plus souvent mal.',
    ],
    pl: [
      'Potencjał szkód',
      'Krótkie podsumowanie głównych zagrożeń dla ciała i psychiki oraz sytuacji, w których najczęściej coś idzie nie tak.',
    ],
  },
  common: {
    en: ['Common', 'Substances that drug-checking services and counsellors see most often.'],
    de: [
      'Verbreitet',
      'Substanzen, die Drug-Checking-Angebote und Beratungsstellen am häufigsten sehen.',
    ],
  },
  empathogen: {
    en: [
      'Empathogens',
      'Empathogens such as MDMA create feelings of closeness, openness and warmth towards others. Most of them also stimulate and raise body temperature.',
    ],
    de: [
      'Empathogene',
      'Empathogene wie MDMA erzeugen Gefühle von Nähe, Offenheit und Wärme gegenüber anderen. Die meisten wirken zugleich anregend und erhöhen die Körpertemperatur.',
    ],
  },
  psychedelic: {
    en: [
      'Psychedelics',
      'Psychedelics change perception, thinking and the sense of self. Their body load is usually low, but the mind is strongly affected, so set and setting matter a lot.',
    ],
    de: [
      'Psychedelika',
      'Psychedelika verändern Wahrnehmung, Denken und Ich-Erleben. Der Körper wird meist wenig belastet, die Psyche dafür stark, daher sind Set und Setting sehr wichtig.',
    ],
  },
  stimulant: {
    en: [
      'Stimulants',
      'Stimulants increase alertness, energy and heart rate. Risks come from strain on the heart, lack of sleep and the urge to take more.',
    ],
    de: [
      'Aufputschmittel',
      'Aufputschmittel steigern Wachheit, Energie und Herzfrequenz. Die Risiken kommen von der Belastung des Herzens, fehlendem Schlaf und dem Drang nachzulegen.',
    ],
  },
  dissociative: {
    en: [
      'Dissociatives',
      'Dissociatives make you feel detached from your body and surroundings. Coordination suffers strongly, so accidents are a major risk.',
    ],
    de: [
      'Dissoziativa',
      'Dissoziativa lassen dich losgelöst von Körper und Umgebung fühlen. Die Koordination leidet stark, Unfälle sind daher ein großes Risiko.',
    ],
  },
  depressant: {
    en: [
      'Depressants',
      'Depressants slow down the nervous system, breathing and heart rate. Combining two of them is one of the most common causes of fatal overdoses.',
    ],
    de: [
      'Dämpfende Substanzen',
      'Dämpfende Substanzen verlangsamen Nervensystem, Atmung und Herzschlag. Zwei davon zu kombinieren ist eine der häufigsten Ursachen tödlicher Überdosierungen.',
    ],
  },
  deliriant: {
    en: [
      'Deliriants',
      'Deliriants cause confusion and hallucinations that feel real. The experience is rarely pleasant and can be dangerous to the body.',
    ],
    de: [
      'Deliriantia',
      'Deliriantia verursachen Verwirrtheit und Halluzinationen, die sich echt anfühlen. Die Erfahrung ist selten angenehm und kann den Körper gefährden.',
    ],
  },
  tentative: {
    en: [
      'Tentative',
      'Substances whose classification is uncertain because little research exists. Treat the information as provisional.',
    ],
    de: [
      'Vorläufig',
      'Substanzen, deren Einordnung unsicher ist, weil es wenig Forschung gibt. Die Angaben sind als vorläufig zu betrachten.',
    ],
  },
  opioid: {
    en: [
      'Opioids',
      'Opioids relieve pain and bring calm and warmth. They slow breathing, and overdose can be fatal; naloxone can reverse it.',
    ],
    de: [
      'Opioide',
      'Opioide lindern Schmerzen und bringen Ruhe und Wärme. Sie dämpfen die Atmung, eine Überdosis kann tödlich sein; Naloxon kann sie aufheben.',
    ],
  },
  barbiturate: {
    en: [
      'Barbiturates',
      'Barbiturates are old sedatives and sleeping medicines with a small margin between effect and overdose.',
    ],
    de: [
      'Barbiturate',
      'Barbiturate sind alte Beruhigungs- und Schlafmittel mit einem kleinen Abstand zwischen Wirkung und Überdosis.',
    ],
  },
  benzodiazepine: {
    en: [
      'Benzodiazepines',
      'Benzodiazepines calm anxiety and help sleep. They are dangerous with alcohol and opioids, and regular use leads to dependence.',
    ],
    de: [
      'Benzodiazepine',
      'Benzodiazepine lösen Angst und helfen beim Schlafen. Mit Alkohol und Opioiden sind sie gefährlich, regelmäßiger Konsum führt zu Abhängigkeit.',
    ],
  },
  researchChemical: {
    en: [
      'Research chemicals',
      'New substances sold as alternatives to known drugs, often online. Little is known about their doses and long-term effects.',
    ],
    de: [
      'Forschungschemikalien',
      'Neue Substanzen, die als Alternative zu bekannten Drogen verkauft werden, oft online. Über Dosierung und Langzeitfolgen ist wenig bekannt.',
    ],
  },
  nootropic: {
    en: [
      'Nootropics',
      'Substances taken to improve focus, memory or wakefulness. The benefit is often small, and side effects such as poor sleep are common.',
    ],
    de: [
      'Nootropika',
      'Substanzen, die Konzentration, Gedächtnis oder Wachheit verbessern sollen. Der Nutzen ist oft gering, Nebenwirkungen wie schlechter Schlaf sind häufig.',
    ],
  },
  supplement: {
    en: [
      'Supplements',
      'Products sold as food supplements. Even these can interact with medicines and other substances.',
    ],
    de: [
      'Nahrungsergänzungsmittel',
      'Als Nahrungsergänzung verkaufte Produkte. Auch sie können mit Medikamenten und anderen Substanzen wechselwirken.',
    ],
  },
  habitForming: {
    en: [
      'Habit-forming',
      'Substances that can lead to dependence with regular use. Watch how often you use and take long breaks.',
    ],
    de: [
      'Suchtpotenzial',
      'Substanzen, die bei regelmäßigem Konsum abhängig machen können. Achte darauf, wie oft du konsumierst, und mach lange Pausen.',
    ],
  },
};

// A draft that is not published yet; the app must not show it.
export const DRAFT_STORY = {
  handle: 'seasonalNotice',
  name: 'Festival season',
  content: 'Draft text.',
};
