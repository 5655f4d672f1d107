// Description and harm-potential texts of the substance entries, per locale.
// [description, harmPotential]

export const TEXTS = {
  mdma: {
    en: [
      'MDMA is an empathogenic stimulant, sold as crystals ("Molly") or pressed into ecstasy pills. It brings warmth, energy and a feeling of closeness for three to six hours, often followed by a low mood in the days after.',
      'Main risks are overheating, dehydration or drinking too much water, and a strained heart. Pills today often hold far more MDMA than a single dose, so half a pill or less is a sensible start.',
    ],
    de: [
      'MDMA ist ein empathogenes Stimulans, das als Kristalle („Molly“) oder in Ecstasy-Pillen gepresst verkauft wird. Es sorgt für drei bis sechs Stunden für Wärme, Energie und ein Gefühl von Nähe, oft gefolgt von einem Stimmungstief an den Folgetagen.',
      'Die Hauptrisiken sind Überhitzung, Austrocknung oder zu viel Wasser sowie eine starke Belastung des Herzens. Pillen enthalten heute oft weit mehr MDMA als eine Einzeldosis, daher ist eine halbe Pille oder weniger ein vernünftiger Start.',
    ],
    es: [
      'La MDMA es un estimulante empatógeno que se vende en cristal ("Molly") o prensado en pastillas de éxtasis. Produce calidez, energía y sensación de cercanía durante tres a seis horas, a menudo seguidas de un bajón los días siguientes.',
      'Los riesgos principales son el golpe de calor, la deshidratación o beber demasiada agua y la sobrecarga del corazón. Las pastillas actuales suelen contener mucho más que una dosis, así que media pastilla o menos es un buen comienzo.',
    ],
    fr: [
      'La MDMA est un stimulant empathogène vendu en cristaux (« Molly ») ou pressé en comprimés d’ecstasy. Elle apporte chaleur, énergie et sentiment de proximité pendant trois à six heures, souvent suivies d’un coup de blues les jours suivants.',
      'Les principaux risques sont le coup de chaleur, la déshydratation ou l’excès d’eau, et la fatigue du cœur. Les comprimés actuels contiennent souvent bien plus qu’une dose, alors un demi-comprimé ou moins est un début raisonnable.',
    ],
    pl: [
      'MDMA to empatogenny stymulant sprzedawany jako kryształ („Molly”) lub w tabletkach ecstasy. Przez trzy do sześciu godzin daje ciepło, energię i poczucie bliskości, po czym często przychodzi obniżony nastrój w kolejnych dniach.',
      'Główne ryzyka to przegrzanie, odwodnienie lub wypicie zbyt dużej ilości wody oraz obciążenie serca. Dzisiejsze tabletki często zawierają znacznie więcej niż jedną dawkę, więc pół tabletki lub mniej to rozsądny początek.',
    ],
  },
  mda: {
    en: [
      'MDA is a close relative of MDMA with a longer, more visual and more physical effect. It turns up on its own and as a by-product in ecstasy pills.',
      'MDA raises body temperature more than MDMA and lasts longer, so overheating and exhaustion are real dangers. It is considered more toxic to nerve cells at high or repeated doses.',
    ],
    de: [
      'MDA ist ein naher Verwandter von MDMA mit einer längeren, visuelleren und körperlicheren Wirkung. Es kommt allein und als Nebenprodukt in Ecstasy-Pillen vor.',
      'MDA erhöht die Körpertemperatur stärker als MDMA und wirkt länger, daher sind Überhitzung und Erschöpfung echte Gefahren. Bei hohen oder wiederholten Dosen gilt es als schädlicher für Nervenzellen.',
    ],
  },
  amphetamine: {
    en: [
      'Amphetamine ("speed") is a stimulant usually sold as a damp white or off-white paste or powder. It keeps people awake and focused for many hours and suppresses hunger.',
      'Long nights without sleep or food, a racing heart and high blood pressure are the usual problems. Regular use can lead to dependence, paranoia and exhaustion; street speed is often cut with caffeine.',
    ],
    de: [
      'Amphetamin („Speed“) ist ein Aufputschmittel, meist als feuchte, weiße bis gelbliche Paste oder Pulver verkauft. Es hält viele Stunden wach und konzentriert und unterdrückt den Hunger.',
      'Lange Nächte ohne Schlaf und Essen, Herzrasen und hoher Blutdruck sind die üblichen Probleme. Regelmäßiger Konsum kann zu Abhängigkeit, Paranoia und Erschöpfung führen; Straßen-Speed ist oft mit Koffein gestreckt.',
    ],
    es: [
      'La anfetamina ("speed") es un estimulante que suele venderse como pasta húmeda o polvo blanco. Mantiene despierto y concentrado durante muchas horas y quita el hambre.',
      'Los problemas típicos son noches sin dormir ni comer, taquicardia y presión alta. El consumo frecuente puede causar dependencia, paranoia y agotamiento; el speed callejero suele estar cortado con cafeína.',
    ],
    fr: [
      'L’amphétamine (« speed ») est un stimulant généralement vendu sous forme de pâte humide ou de poudre blanche. Elle maintient éveillé et concentré pendant de longues heures et coupe la faim.',
      'Nuits sans sommeil ni repas, cœur qui s’emballe et hypertension sont les problèmes habituels. Un usage régulier peut mener à la dépendance, à la paranoïa et à l’épuisement ; le speed de rue est souvent coupé à la caféine.',
    ],
    pl: [
      'Amfetamina („speed”) to stymulant sprzedawany zwykle jako wilgotna pasta lub biały proszek. Utrzymuje czujność i koncentrację przez wiele godzin i tłumi głód.',
      'Typowe problemy to noce bez snu i jedzenia, kołatanie serca i wysokie ciśnienie. Regularne używanie może prowadzić do uzależnienia, paranoi i wyczerpania; uliczny speed często jest mieszany z kofeiną.',
    ],
  },
  methamphetamine: {
    en: [
      'Methamphetamine is a strong, long-lasting stimulant, mostly sold as clear crystals ("crystal") for smoking. Its effect can last half a day or longer.',
      'Methamphetamine has a high potential for dependence. Days without sleep, overheating, heart strain, dental damage and psychotic episodes are common with repeated use.',
    ],
    de: [
      'Methamphetamin ist ein starkes, lang wirkendes Aufputschmittel, meist als klare Kristalle („Crystal“) zum Rauchen verkauft. Die Wirkung kann einen halben Tag oder länger anhalten.',
      'Methamphetamin hat ein hohes Abhängigkeitspotenzial. Tage ohne Schlaf, Überhitzung, Herzbelastung, Zahnschäden und psychotische Episoden sind bei wiederholtem Konsum häufig.',
    ],
  },
  cocaine: {
    en: [
      'Cocaine is a short-acting stimulant, sold as a white powder and usually sniffed. The effect peaks quickly and fades within an hour, which tempts people to take line after line.',
      'Cocaine strains the heart even in young, healthy people, and the risk rises sharply together with alcohol. Street cocaine is often cut with levamisole or local anaesthetics.',
    ],
    de: [
      'Kokain ist ein kurz wirkendes Aufputschmittel, das als weißes Pulver verkauft und meist geschnupft wird. Die Wirkung setzt schnell ein und lässt innerhalb einer Stunde nach, was zum Nachlegen Line für Line verleitet.',
      'Kokain belastet das Herz auch bei jungen, gesunden Menschen, zusammen mit Alkohol steigt das Risiko stark. Straßenkokain ist oft mit Levamisol oder Lokalanästhetika gestreckt.',
    ],
    es: [
      'La cocaína es un estimulante de acción corta que se vende como polvo blanco y suele esnifarse. El efecto sube rápido y baja en menos de una hora, lo que empuja a tomar raya tras raya.',
      'La cocaína sobrecarga el corazón incluso en personas jóvenes y sanas, y el riesgo aumenta mucho con alcohol. La cocaína de la calle suele estar cortada con levamisol o anestésicos locales.',
    ],
    fr: [
      'La cocaïne est un stimulant à action courte, vendu sous forme de poudre blanche et généralement sniffé. L’effet monte vite et retombe en moins d’une heure, ce qui pousse à enchaîner les traces.',
      'La cocaïne fatigue le cœur même chez des personnes jeunes et en bonne santé, et le risque grimpe avec l’alcool. La cocaïne de rue est souvent coupée au lévamisole ou à des anesthésiques locaux.',
    ],
    pl: [
      'Kokaina to krótko działający stymulant sprzedawany jako biały proszek, najczęściej wciągany nosem. Działanie szybko narasta i mija w ciągu godziny, co skłania do kolejnych kresek.',
      'Kokaina obciąża serce nawet u młodych, zdrowych osób, a z alkoholem ryzyko gwałtownie rośnie. Uliczna kokaina bywa mieszana z lewamizolem lub środkami znieczulającymi.',
    ],
  },
  ketamine: {
    en: [
      'Ketamine is a dissociative anaesthetic, usually sold as a white crystalline powder and sniffed. Small amounts feel dreamy and floaty; larger ones can lead to the so-called "K-hole", a state of deep detachment.',
      'Loss of coordination leads to falls and accidents, and combined with alcohol or GHB the risk of choking on vomit rises. Frequent use damages the bladder.',
    ],
    de: [
      'Ketamin ist ein dissoziatives Narkosemittel, meist als weißes, kristallines Pulver verkauft und geschnupft. Kleine Mengen wirken träumerisch und schwebend, größere können zum sogenannten „K-Hole“ führen, einem Zustand tiefer Losgelöstheit.',
      'Koordinationsverlust führt zu Stürzen und Unfällen, mit Alkohol oder GHB steigt die Gefahr, an Erbrochenem zu ersticken. Häufiger Konsum schädigt die Blase.',
    ],
    es: [
      'La ketamina es un anestésico disociativo que suele venderse como polvo cristalino blanco y se esnifa. Poca cantidad da una sensación de sueño y flotación; más cantidad puede llevar al llamado "K-hole", un estado de desconexión profunda.',
      'La pérdida de coordinación provoca caídas y accidentes, y con alcohol o GHB aumenta el riesgo de asfixiarse con el vómito. El consumo frecuente daña la vejiga.',
    ],
    fr: [
      'La kétamine est un anesthésique dissociatif, généralement vendu sous forme de poudre cristalline blanche et sniffé. À petite dose, on se sent rêveur et flottant ; à plus forte dose, on peut tomber dans le « K-hole », un état de profond détachement.',
      'La perte de coordination entraîne chutes et accidents, et avec l’alcool ou le GHB le risque de s’étouffer avec son vomi augmente. Un usage fréquent abîme la vessie.',
    ],
    pl: [
      'Ketamina to dysocjacyjny środek znieczulający, sprzedawany zwykle jako biały krystaliczny proszek i wciągany nosem. Małe ilości dają uczucie snu i unoszenia się; większe mogą prowadzić do tzw. „K-hole”, stanu głębokiego oderwania.',
      'Utrata koordynacji prowadzi do upadków i wypadków, a z alkoholem lub GHB rośnie ryzyko zadławienia wymiocinami. Częste używanie uszkadza pęcherz.',
    ],
  },
  lsd: {
    en: [
      'LSD is a very potent psychedelic that is active in millionths of a gram. It is usually sold on small printed paper squares (blotters) and lasts eight to twelve hours.',
      'LSD is not toxic to the body at usual doses, but a difficult experience can lead to panic and risky behaviour. Blotters sold as LSD sometimes carry NBOMe compounds, which are far more dangerous.',
    ],
    de: [
      'LSD ist ein sehr starkes Psychedelikum, das schon in Millionstel Gramm wirkt. Es wird meist auf kleinen bedruckten Papierstücken (Pappen) verkauft und wirkt acht bis zwölf Stunden.',
      'In üblichen Dosen ist LSD für den Körper nicht giftig, aber eine schwierige Erfahrung kann zu Panik und riskantem Verhalten führen. Als LSD verkaufte Pappen enthalten manchmal NBOMe-Verbindungen, die deutlich gefährlicher sind.',
    ],
    es: [
      'El LSD es un psicodélico muy potente que actúa en millonésimas de gramo. Suele venderse en pequeños cuadrados de papel impreso (secantes) y dura de ocho a doce horas.',
      'A dosis habituales el LSD no es tóxico para el cuerpo, pero una experiencia difícil puede causar pánico y conductas de riesgo. Algunos secantes vendidos como LSD llevan NBOMe, mucho más peligrosos.',
    ],
    fr: [
      'Le LSD est un psychédélique très puissant, actif à quelques millionièmes de gramme. Il est généralement vendu sur de petits carrés de papier imprimé (buvards) et dure de huit à douze heures.',
      'Aux doses habituelles, le LSD n’est pas toxique pour le corps, mais une expérience difficile peut mener à la panique et à des comportements à risque. Des buvards vendus comme LSD contiennent parfois des NBOMe, bien plus dangereux.',
    ],
    pl: [
      'LSD to bardzo silny psychodelik działający w milionowych częściach grama. Zwykle sprzedawany na małych zadrukowanych kwadracikach papieru (blotterach), działa od ośmiu do dwunastu godzin.',
      'W zwykłych dawkach LSD nie jest toksyczne dla organizmu, ale trudne przeżycie może wywołać panikę i ryzykowne zachowania. Blottery sprzedawane jako LSD czasem zawierają NBOMe, które są dużo groźniejsze.',
    ],
  },
  '1p-lsd': {
    en: [
      '1P-LSD is a close analogue of LSD that the body turns into LSD. It was sold legally in some countries for a while and feels very similar, with a slightly slower start.',
      'Its risks match those of LSD: mainly difficult experiences and accidents. Because it is sold as a research chemical, the amount on a blotter is often not what the label says.',
    ],
    de: [
      '1P-LSD ist ein naher Verwandter von LSD, den der Körper in LSD umwandelt. Es war in manchen Ländern eine Zeit lang legal erhältlich und wirkt sehr ähnlich, mit etwas langsamerem Beginn.',
      'Die Risiken entsprechen denen von LSD: vor allem schwierige Erfahrungen und Unfälle. Da es als Forschungschemikalie verkauft wird, stimmt die Menge auf einer Pappe oft nicht mit der Angabe überein.',
    ],
  },
  psilocybin: {
    en: [
      'Psilocybin is the active compound of so-called magic mushrooms. The doses below refer to dried Psilocybe cubensis mushrooms; other species and truffles can be much stronger or weaker.',
      'Psilocybin has low toxicity, but strong doses can bring overwhelming emotions and confusion. Mistaking poisonous wild mushrooms for psilocybin mushrooms is a serious danger.',
    ],
    de: [
      'Psilocybin ist der Wirkstoff sogenannter Zauberpilze. Die Dosisangaben beziehen sich auf getrocknete Psilocybe cubensis; andere Arten und Trüffel können deutlich stärker oder schwächer sein.',
      'Psilocybin ist wenig giftig, aber starke Dosen können überwältigende Gefühle und Verwirrung auslösen. Eine ernste Gefahr ist die Verwechslung mit giftigen Wildpilzen.',
    ],
    es: [
      'La psilocibina es el principio activo de las llamadas setas mágicas. Las dosis se refieren a Psilocybe cubensis seca; otras especies y las trufas pueden ser mucho más fuertes o más débiles.',
      'La psilocibina es poco tóxica, pero las dosis fuertes pueden traer emociones abrumadoras y confusión. Confundir setas silvestres venenosas con setas de psilocibina es un peligro serio.',
    ],
    fr: [
      'La psilocybine est le principe actif des champignons dits hallucinogènes. Les doses indiquées concernent des Psilocybe cubensis séchés ; d’autres espèces et les truffes peuvent être bien plus fortes ou plus faibles.',
      'La psilocybine est peu toxique, mais de fortes doses peuvent provoquer des émotions submergeantes et de la confusion. Confondre des champignons sauvages toxiques avec des champignons à psilocybine est un danger sérieux.',
    ],
    pl: [
      'Psylocybina to substancja czynna tzw. magicznych grzybów. Dawki dotyczą suszonych Psilocybe cubensis; inne gatunki i trufle mogą być dużo silniejsze lub słabsze.',
      'Psylocybina jest mało toksyczna, ale silne dawki mogą przynieść przytłaczające emocje i splątanie. Poważnym zagrożeniem jest pomylenie trujących dzikich grzybów z grzybami psylocybinowymi.',
    ],
  },
  dmt: {
    en: [
      'DMT is a short-acting psychedelic. Smoked or vaporised, it brings an intense experience within seconds that lasts only about a quarter of an hour; taken orally it works only with an MAO inhibitor, as in ayahuasca.',
      'The body load of DMT is low, but the sudden onset can be frightening and cause falls. Combinations with MAO inhibitors are risky together with many medicines and other drugs.',
    ],
    de: [
      'DMT ist ein kurz wirkendes Psychedelikum. Geraucht oder verdampft setzt innerhalb von Sekunden eine intensive Erfahrung ein, die nur etwa eine Viertelstunde dauert; oral wirkt es nur mit einem MAO-Hemmer, wie in Ayahuasca.',
      'Die körperliche Belastung ist gering, aber der plötzliche Beginn kann erschrecken und zu Stürzen führen. Kombinationen mit MAO-Hemmern sind zusammen mit vielen Medikamenten und Drogen riskant.',
    ],
  },
  '2c-b': {
    en: [
      '2C-B is a psychedelic phenethylamine with a shorter, more playful effect than LSD and a mild empathogenic touch. It is sold as pills, capsules or powder; pink powder sold as "Tusi" often contains no 2C-B at all.',
      'The dose curve is steep: a few milligrams make the difference between pleasant and overwhelming. Powders sold as 2C-B or "Tusi" are often mixtures of ketamine, MDMA and other substances.',
    ],
    de: [
      '2C-B ist ein psychedelisches Phenethylamin mit kürzerer, verspielterer Wirkung als LSD und einer leicht empathogenen Note. Es wird als Pillen, Kapseln oder Pulver verkauft; pinkes Pulver namens „Tusi“ enthält oft gar kein 2C-B.',
      'Die Dosiskurve ist steil: Wenige Milligramm entscheiden zwischen angenehm und überwältigend. Als 2C-B oder „Tusi“ verkaufte Pulver sind oft Mischungen aus Ketamin, MDMA und anderen Stoffen.',
    ],
    es: [
      'El 2C-B es una fenetilamina psicodélica de efecto más corto y juguetón que el LSD, con un toque empatógeno. Se vende en pastillas, cápsulas o polvo; el polvo rosa llamado "Tusi" a menudo no contiene nada de 2C-B.',
      'La curva de dosis es empinada: pocos miligramos separan lo agradable de lo abrumador. Los polvos vendidos como 2C-B o "Tusi" suelen ser mezclas de ketamina, MDMA y otras sustancias.',
    ],
    fr: [
      'Le 2C-B est une phénéthylamine psychédélique à l’effet plus court et plus ludique que le LSD, avec une légère touche empathogène. Il est vendu en comprimés, gélules ou poudre ; la poudre rose appelée « Tusi » ne contient souvent pas du tout de 2C-B.',
      'La courbe de dose est raide : quelques milligrammes séparent l’agréable du débordant. Les poudres vendues comme 2C-B ou « Tusi » sont souvent des mélanges de kétamine, de MDMA et d’autres substances.',
    ],
    pl: [
      '2C-B to psychodeliczna fenyloetyloamina o krótszym i bardziej zabawowym działaniu niż LSD, z lekką nutą empatogenną. Sprzedawana jako tabletki, kapsułki lub proszek; różowy proszek „Tusi” często w ogóle nie zawiera 2C-B.',
      'Krzywa dawki jest stroma: kilka miligramów dzieli przyjemne od przytłaczającego. Proszki sprzedawane jako 2C-B lub „Tusi” to często mieszanki ketaminy, MDMA i innych substancji.',
    ],
  },
  mescaline: {
    en: [
      'Mescaline is a psychedelic found in peyote and San Pedro cacti, also available as a powder. Its effect is long, warm and colourful, often with nausea in the first hours.',
      'Mescaline is not very toxic, but the long duration can be exhausting. Cactus preparations vary strongly in strength.',
    ],
    de: [
      'Meskalin ist ein Psychedelikum aus Peyote- und San-Pedro-Kakteen, auch als Pulver erhältlich. Die Wirkung ist lang, warm und farbenfroh, in den ersten Stunden oft mit Übelkeit.',
      'Meskalin ist wenig giftig, aber die lange Dauer kann erschöpfen. Kaktuszubereitungen schwanken stark in der Stärke.',
    ],
  },
  cannabis: {
    en: [
      'Cannabis is the most widely used illegal drug in Europe, smoked as flowers or resin or eaten in edibles. Doses below refer to THC in edibles; smoked amounts are hard to express in milligrams.',
      'Edibles take up to two hours to work, so people often take too much. Regular use, especially in adolescence, is linked to memory problems, dependence and, for some, psychosis.',
    ],
    de: [
      'Cannabis ist die in Europa am häufigsten konsumierte illegale Droge, geraucht als Blüten oder Harz oder gegessen in Edibles. Die Dosisangaben beziehen sich auf THC in Edibles; gerauchte Mengen lassen sich schwer in Milligramm fassen.',
      'Edibles wirken erst nach bis zu zwei Stunden, daher wird oft zu viel genommen. Regelmäßiger Konsum, besonders im Jugendalter, hängt mit Gedächtnisproblemen, Abhängigkeit und bei manchen mit Psychosen zusammen.',
    ],
    es: [
      'El cannabis es la droga ilegal más consumida en Europa; se fuma en cogollos o resina o se come en comestibles. Las dosis se refieren al THC de los comestibles; lo fumado es difícil de expresar en miligramos.',
      'Los comestibles tardan hasta dos horas en hacer efecto y por eso se suele tomar demasiado. El consumo habitual, sobre todo en la adolescencia, se asocia a problemas de memoria, dependencia y, en algunas personas, psicosis.',
    ],
    fr: [
      'Le cannabis est la drogue illégale la plus consommée en Europe, fumé en herbe ou en résine ou mangé en space cakes. Les doses concernent le THC des produits comestibles ; les quantités fumées se mesurent mal en milligrammes.',
      'Les produits comestibles mettent jusqu’à deux heures à agir, d’où des prises trop fortes. Un usage régulier, surtout à l’adolescence, est lié à des troubles de la mémoire, à la dépendance et parfois à des psychoses.',
    ],
    pl: [
      'Konopie to najczęściej używany nielegalny narkotyk w Europie, palone jako susz lub haszysz albo jedzone w produktach spożywczych. Dawki dotyczą THC w jadalnych produktach; ilości palonych trudno wyrazić w miligramach.',
      'Produkty jadalne zaczynają działać nawet po dwóch godzinach, dlatego często przyjmuje się za dużo. Regularne używanie, zwłaszcza w okresie dojrzewania, wiąże się z problemami z pamięcią, uzależnieniem, a u niektórych z psychozą.',
    ],
  },
  alcohol: {
    en: [
      'Alcohol (ethanol) is the most common depressant. Doses below are grams of pure alcohol; a small beer or a glass of wine holds roughly ten to fourteen grams.',
      'Alcohol is involved in a large share of emergencies on nights out: accidents, violence, alcohol poisoning and dangerous mixes with other depressants. Heavy regular drinking damages the liver, heart and brain.',
    ],
    de: [
      'Alkohol (Ethanol) ist das verbreitetste dämpfende Rauschmittel. Die Dosisangaben sind Gramm reiner Alkohol; ein kleines Bier oder ein Glas Wein enthält etwa zehn bis vierzehn Gramm.',
      'Alkohol ist an einem großen Teil der Notfälle im Nachtleben beteiligt: Unfälle, Gewalt, Alkoholvergiftungen und gefährliche Mischungen mit anderen dämpfenden Stoffen. Starker regelmäßiger Konsum schädigt Leber, Herz und Gehirn.',
    ],
    es: [
      'El alcohol (etanol) es el depresor más común. Las dosis son gramos de alcohol puro; una caña o una copa de vino contienen unos diez a catorce gramos.',
      'El alcohol está presente en buena parte de las urgencias de una noche de fiesta: accidentes, violencia, intoxicaciones etílicas y mezclas peligrosas con otros depresores. Beber mucho y a menudo daña el hígado, el corazón y el cerebro.',
    ],
    fr: [
      'L’alcool (éthanol) est le dépresseur le plus répandu. Les doses sont en grammes d’alcool pur ; un demi de bière ou un verre de vin en contient environ dix à quatorze grammes.',
      'L’alcool est impliqué dans une grande part des urgences en soirée : accidents, violences, comas éthyliques et mélanges dangereux avec d’autres dépresseurs. Une forte consommation régulière abîme le foie, le cœur et le cerveau.',
    ],
    pl: [
      'Alkohol (etanol) to najpowszechniejsza substancja depresyjna. Dawki podano w gramach czystego alkoholu; małe piwo lub kieliszek wina zawiera około dziesięciu do czternastu gramów.',
      'Alkohol towarzyszy dużej części nagłych przypadków podczas imprez: wypadkom, przemocy, zatruciom i niebezpiecznym mieszankom z innymi substancjami depresyjnymi. Częste, intensywne picie uszkadza wątrobę, serce i mózg.',
    ],
  },
  ghb: {
    en: [
      'GHB is a depressant sold as a salty, clear liquid or as a powder. Small amounts feel like alcohol without the hangover; a little more can cause deep, sudden sleep.',
      'The gap between a pleasant and a dangerous dose is very small and liquids vary in strength. Mixed with alcohol, GHB is one of the most frequent causes of unconsciousness at parties.',
    ],
    de: [
      'GHB ist ein dämpfender Stoff, der als salzige, klare Flüssigkeit oder als Pulver verkauft wird. Kleine Mengen wirken wie Alkohol ohne Kater; etwas mehr kann zu tiefem, plötzlichem Schlaf führen.',
      'Der Abstand zwischen angenehmer und gefährlicher Dosis ist sehr klein, und Flüssigkeiten schwanken in der Stärke. Mit Alkohol gemischt ist GHB eine der häufigsten Ursachen für Bewusstlosigkeit auf Partys.',
    ],
    es: [
      'El GHB es un depresor que se vende como líquido transparente y salado o en polvo. Poca cantidad se parece al alcohol sin resaca; un poco más puede provocar un sueño profundo y repentino.',
      'La diferencia entre una dosis agradable y una peligrosa es muy pequeña, y la concentración del líquido varía. Mezclado con alcohol, el GHB es una de las causas más frecuentes de pérdida de conciencia en fiestas.',
    ],
    fr: [
      'Le GHB est un dépresseur vendu sous forme de liquide clair et salé ou de poudre. À petite dose, il rappelle l’alcool sans la gueule de bois ; un peu plus peut provoquer un sommeil profond et soudain.',
      'L’écart entre une dose agréable et une dose dangereuse est très faible et la concentration des liquides varie. Mélangé à l’alcool, le GHB est l’une des causes les plus fréquentes de perte de connaissance en soirée.',
    ],
    pl: [
      'GHB to substancja depresyjna sprzedawana jako słonawy, przezroczysty płyn lub proszek. Małe ilości przypominają alkohol bez kaca; nieco więcej może wywołać nagły, głęboki sen.',
      'Różnica między przyjemną a niebezpieczną dawką jest bardzo mała, a stężenie płynów bywa różne. W połączeniu z alkoholem GHB jest jedną z najczęstszych przyczyn utraty przytomności na imprezach.',
    ],
  },
  gbl: {
    en: [
      'GBL is an industrial solvent that the body converts to GHB. It acts faster and is stronger by volume than GHB, so doses are measured in millilitres.',
      'Measuring errors of a few tenths of a millilitre can cause unconsciousness. Undiluted GBL burns the mouth and throat; regular use leads to a dangerous withdrawal.',
    ],
    de: [
      'GBL ist ein industrielles Lösungsmittel, das der Körper in GHB umwandelt. Es wirkt schneller und ist pro Volumen stärker als GHB, deshalb wird in Millilitern dosiert.',
      'Messfehler von wenigen Zehntel Millilitern können zur Bewusstlosigkeit führen. Unverdünntes GBL verätzt Mund und Rachen; regelmäßiger Konsum führt zu einem gefährlichen Entzug.',
    ],
  },
  nitrous: {
    en: [
      'Nitrous oxide is a gas inhaled from balloons filled from cream chargers or larger bottles. The effect arrives within seconds and is over within a few minutes.',
      'Inhaling directly from a charger or bottle can freeze the lips and lungs, and using it while standing causes falls. Heavy regular use depletes vitamin B12 and can damage the nerves.',
    ],
    de: [
      'Lachgas ist ein Gas, das aus Luftballons inhaliert wird, befüllt aus Sahnekapseln oder größeren Flaschen. Die Wirkung setzt in Sekunden ein und ist nach wenigen Minuten vorbei.',
      'Direktes Einatmen aus Kapsel oder Flasche kann Lippen und Lunge erfrieren, Konsum im Stehen führt zu Stürzen. Starker regelmäßiger Konsum verbraucht Vitamin B12 und kann Nerven schädigen.',
    ],
  },
  caffeine: {
    en: [
      'Caffeine is the most widely used stimulant, found in coffee, tea and energy drinks. It is also one of the most common cutting agents in speed and in pills sold as ecstasy.',
      'Usual amounts are harmless for most people, but large doses cause a racing heart, anxiety and trouble sleeping. Together with other stimulants it adds to the strain on the heart.',
    ],
    de: [
      'Koffein ist das am weitesten verbreitete Aufputschmittel, enthalten in Kaffee, Tee und Energydrinks. Es ist auch einer der häufigsten Streckstoffe in Speed und in als Ecstasy verkauften Pillen.',
      'Übliche Mengen sind für die meisten unbedenklich, große Dosen verursachen aber Herzrasen, Angst und Schlafprobleme. Zusammen mit anderen Aufputschmitteln belastet es das Herz zusätzlich.',
    ],
    es: [
      'La cafeína es el estimulante más consumido, presente en el café, el té y las bebidas energéticas. También es uno de los adulterantes más comunes del speed y de las pastillas vendidas como éxtasis.',
      'Las cantidades habituales son inofensivas para la mayoría, pero las dosis altas provocan taquicardia, ansiedad y dificultad para dormir. Junto con otros estimulantes sobrecarga aún más el corazón.',
    ],
    fr: [
      'La caféine est le stimulant le plus consommé, présente dans le café, le thé et les boissons énergisantes. C’est aussi l’un des produits de coupe les plus fréquents du speed et des comprimés vendus comme ecstasy.',
      'Les quantités habituelles sont sans danger pour la plupart des gens, mais de fortes doses provoquent palpitations, anxiété et insomnie. Associée à d’autres stimulants, elle fatigue encore plus le cœur.',
    ],
    pl: [
      'Kofeina to najpowszechniej używany stymulant, obecny w kawie, herbacie i napojach energetycznych. Jest też jednym z najczęstszych domieszek w speedzie i w tabletkach sprzedawanych jako ecstasy.',
      'Zwykłe ilości są dla większości nieszkodliwe, ale duże dawki powodują kołatanie serca, lęk i problemy ze snem. Razem z innymi stymulantami dodatkowo obciąża serce.',
    ],
  },
  '3-mmc': {
    en: [
      '3-MMC is a synthetic cathinone with effects between MDMA and a stimulant. It is sold as white crystals or powder and often bought online or sold as MDMA.',
      'The short effect tempts people to redose for hours, which strains the heart and leads to a harsh comedown. Little is known about long-term harm.',
    ],
    de: [
      '3-MMC ist ein synthetisches Cathinon mit einer Wirkung zwischen MDMA und einem Aufputschmittel. Es wird als weiße Kristalle oder Pulver verkauft und oft online gekauft oder als MDMA angeboten.',
      'Die kurze Wirkung verleitet zum stundenlangen Nachlegen, was das Herz belastet und zu einem heftigen Absturz führt. Über Langzeitschäden ist wenig bekannt.',
    ],
    es: [
      'La 3-MMC es una catinona sintética con efectos entre la MDMA y un estimulante. Se vende como cristales o polvo blanco y a menudo se compra por internet o se hace pasar por MDMA.',
      'El efecto corto empuja a repetir durante horas, lo que sobrecarga el corazón y provoca un bajón fuerte. Se sabe poco de los daños a largo plazo.',
    ],
    fr: [
      'La 3-MMC est une cathinone de synthèse aux effets entre la MDMA et un stimulant. Elle est vendue en cristaux ou en poudre blanche, souvent achetée en ligne ou vendue comme MDMA.',
      'L’effet court pousse à redoser pendant des heures, ce qui fatigue le cœur et entraîne une descente difficile. On connaît mal les effets à long terme.',
    ],
    pl: [
      '3-MMC to syntetyczna katynona o działaniu pomiędzy MDMA a stymulantem. Sprzedawana jako białe kryształy lub proszek, często kupowana w internecie lub podawana jako MDMA.',
      'Krótkie działanie skłania do dokładania przez wiele godzin, co obciąża serce i prowadzi do ciężkiego zjazdu. Niewiele wiadomo o długofalowych skutkach.',
    ],
  },
  '3-cmc': {
    en: [
      '3-CMC is a synthetic cathinone related to 3-MMC, found in powders and crystals sold as MDMA or as "3-MMC".',
      'Research on 3-CMC is very limited. Reports describe heart strain and strong craving, and some users report seizures at high doses.',
    ],
    de: [
      '3-CMC ist ein mit 3-MMC verwandtes synthetisches Cathinon, das in als MDMA oder „3-MMC“ verkauften Pulvern und Kristallen auftaucht.',
      'Die Forschung zu 3-CMC ist sehr begrenzt. Berichte beschreiben Herzbelastung und starkes Verlangen, bei hohen Dosen auch Krampfanfälle.',
    ],
  },
  mephedrone: {
    en: [
      'Mephedrone (4-MMC) is a synthetic cathinone that became popular as a cheap MDMA and cocaine substitute. It gives a short rush of euphoria and energy.',
      'Compulsive redosing is typical, which drives up heart strain and sleeplessness. Sniffing damages the nose, and low mood after use is common.',
    ],
    de: [
      'Mephedron (4-MMC) ist ein synthetisches Cathinon, das als günstiger Ersatz für MDMA und Kokain populär wurde. Es gibt einen kurzen Schub von Euphorie und Energie.',
      'Zwanghaftes Nachlegen ist typisch und verstärkt Herzbelastung und Schlaflosigkeit. Schnupfen schädigt die Nase, ein Stimmungstief danach ist häufig.',
    ],
  },
  '4-fa': {
    en: [
      '4-FA is a fluorinated amphetamine with effects between speed and MDMA. It was sold as a legal alternative before being banned in many countries.',
      'Headaches and raised blood pressure are frequent; a few cases of brain bleeding have been reported, especially with high doses or alcohol.',
    ],
    de: [
      '4-FA ist ein fluoriertes Amphetamin mit einer Wirkung zwischen Speed und MDMA. Es wurde als legale Alternative verkauft, bevor es in vielen Ländern verboten wurde.',
      'Kopfschmerzen und erhöhter Blutdruck sind häufig; vereinzelt wurden Hirnblutungen berichtet, besonders bei hohen Dosen oder mit Alkohol.',
    ],
  },
  '2-fma': {
    en: [
      '2-FMA is a fluorinated methamphetamine analogue with a functional, focused stimulation and little euphoria.',
      'Sleeplessness and heart strain are the main risks; its long duration makes redosing late in the day a bad idea.',
    ],
    de: [
      '2-FMA ist ein fluoriertes Methamphetamin-Analogon mit funktionaler, fokussierter Anregung und wenig Euphorie.',
      'Schlaflosigkeit und Herzbelastung sind die Hauptrisiken; wegen der langen Dauer ist spätes Nachlegen keine gute Idee.',
    ],
  },
  methylphenidate: {
    en: [
      'Methylphenidate is a prescription stimulant used for ADHD. Outside prescriptions it is taken to study or work longer.',
      'Misuse can cause a racing heart, anxiety and sleep problems. Sniffing crushed tablets irritates the nose and makes the effect shorter and stronger.',
    ],
    de: [
      'Methylphenidat ist ein verschreibungspflichtiges Stimulans zur ADHS-Behandlung. Ohne Rezept wird es genommen, um länger zu lernen oder zu arbeiten.',
      'Missbrauch kann Herzrasen, Angst und Schlafprobleme verursachen. Das Schnupfen zerstoßener Tabletten reizt die Nase und macht die Wirkung kürzer und stärker.',
    ],
  },
  modafinil: {
    en: [
      'Modafinil is a prescription wakefulness drug for sleep disorders, also used to stay alert without the rush of classic stimulants.',
      'It is relatively mild, but sleeplessness, headaches and anxiety are common. Rare severe skin reactions need immediate medical attention.',
    ],
    de: [
      'Modafinil ist ein verschreibungspflichtiges Wachmachermittel gegen Schlafstörungen, das auch genutzt wird, um ohne den Kick klassischer Aufputschmittel wach zu bleiben.',
      'Es ist vergleichsweise mild, aber Schlaflosigkeit, Kopfschmerzen und Angst sind häufig. Seltene schwere Hautreaktionen brauchen sofort ärztliche Hilfe.',
    ],
  },
  heroin: {
    en: [
      'Heroin is an opioid, sold as brown or white powder, and smoked, sniffed or injected. It brings strong warmth and relief from pain and worries.',
      'Overdose stops the breathing, and the risk is highest after a break, when tolerance has dropped, or with other depressants. Street heroin increasingly contains fentanyl or other strong synthetic opioids.',
    ],
    de: [
      'Heroin ist ein Opioid, das als braunes oder weißes Pulver verkauft und geraucht, geschnupft oder gespritzt wird. Es bringt starke Wärme und Erleichterung von Schmerz und Sorgen.',
      'Eine Überdosis lässt die Atmung aussetzen; am größten ist das Risiko nach einer Pause, wenn die Toleranz gesunken ist, oder zusammen mit anderen dämpfenden Stoffen. Straßenheroin enthält zunehmend Fentanyl oder andere starke synthetische Opioide.',
    ],
    es: [
      'La heroína es un opioide que se vende como polvo marrón o blanco y se fuma, se esnifa o se inyecta. Produce una gran sensación de calor y alivio del dolor y las preocupaciones.',
      'La sobredosis detiene la respiración, y el riesgo es mayor tras una pausa, cuando la tolerancia ha bajado, o con otros depresores. La heroína de la calle contiene cada vez más fentanilo u otros opioides sintéticos potentes.',
    ],
    fr: [
      'L’héroïne est un opioïde vendu sous forme de poudre brune ou blanche, fumé, sniffé ou injecté. Elle procure une forte chaleur et un soulagement de la douleur et des soucis.',
      'La surdose arrête la respiration ; le risque est maximal après une pause, quand la tolérance a baissé, ou avec d’autres dépresseurs. L’héroïne de rue contient de plus en plus souvent du fentanyl ou d’autres opioïdes de synthèse puissants.',
    ],
    pl: [
      'Heroina to opioid sprzedawany jako brązowy lub biały proszek, palony, wciągany lub wstrzykiwany. Daje silne uczucie ciepła i ulgi od bólu i zmartwień.',
      'Przedawkowanie zatrzymuje oddech; ryzyko jest największe po przerwie, gdy tolerancja spadła, lub razem z innymi substancjami depresyjnymi. Uliczna heroina coraz częściej zawiera fentanyl lub inne silne syntetyczne opioidy.',
    ],
  },
  fentanyl: {
    en: [
      'Fentanyl is a synthetic opioid about fifty to a hundred times stronger than morphine. It is used in medicine as patches and injections and appears on the street in heroin, fake pills and powders.',
      'No dose range is given here: in street products the amount cannot be estimated, and a few milligrams can be deadly. Carry naloxone, never use alone, and test your drugs with fentanyl test strips.',
    ],
    de: [
      'Fentanyl ist ein synthetisches Opioid, etwa fünfzig- bis hundertmal stärker als Morphin. In der Medizin wird es als Pflaster und Injektion verwendet, auf der Straße taucht es in Heroin, gefälschten Pillen und Pulvern auf.',
      'Hier wird bewusst keine Dosis angegeben: In Straßenware lässt sich die Menge nicht abschätzen, und wenige Milligramm können tödlich sein. Trag Naloxon bei dir, konsumiere nie allein und teste mit Fentanyl-Teststreifen.',
    ],
    es: [
      'El fentanilo es un opioide sintético entre cincuenta y cien veces más potente que la morfina. En medicina se usa en parches e inyecciones; en la calle aparece en heroína, pastillas falsas y polvos.',
      'Aquí no se indica ninguna dosis: en los productos de la calle la cantidad es imposible de estimar y unos pocos miligramos pueden ser mortales. Lleva naloxona, no consumas nunca solo y usa tiras reactivas de fentanilo.',
    ],
    fr: [
      'Le fentanyl est un opioïde de synthèse cinquante à cent fois plus puissant que la morphine. En médecine, il est utilisé en patchs et en injections ; dans la rue, on le trouve dans l’héroïne, de faux comprimés et des poudres.',
      'Aucune dose n’est indiquée ici : dans les produits de rue, la quantité est impossible à estimer et quelques milligrammes peuvent tuer. Garde de la naloxone sur toi, ne consomme jamais seul et utilise des bandelettes de test fentanyl.',
    ],
    pl: [
      'Fentanyl to syntetyczny opioid około pięćdziesiąt do stu razy silniejszy od morfiny. W medycynie stosowany w plastrach i zastrzykach; na ulicy pojawia się w heroinie, podrabianych tabletkach i proszkach.',
      'Nie podajemy tu żadnej dawki: w produktach ulicznych ilości nie da się oszacować, a kilka miligramów może zabić. Miej przy sobie nalokson, nigdy nie używaj w pojedynkę i korzystaj z testów paskowych na fentanyl.',
    ],
  },
  tramadol: {
    en: [
      'Tramadol is a prescription painkiller that acts as a weak opioid and also raises serotonin.',
      'Tramadol can cause seizures at high doses and serotonin syndrome together with MDMA or antidepressants. It is habit-forming with regular use.',
    ],
    de: [
      'Tramadol ist ein verschreibungspflichtiges Schmerzmittel, das als schwaches Opioid wirkt und zusätzlich Serotonin erhöht.',
      'In hohen Dosen kann Tramadol Krampfanfälle auslösen, zusammen mit MDMA oder Antidepressiva ein Serotoninsyndrom. Bei regelmäßiger Einnahme macht es abhängig.',
    ],
  },
  oxycodone: {
    en: [
      'Oxycodone is a strong prescription opioid. Counterfeit tablets that look like oxycodone often contain fentanyl instead.',
      'Overdose slows and stops the breathing, especially with alcohol or benzodiazepines. Tablets from unofficial sources cannot be trusted without testing.',
    ],
    de: [
      'Oxycodon ist ein starkes verschreibungspflichtiges Opioid. Gefälschte Tabletten, die wie Oxycodon aussehen, enthalten oft stattdessen Fentanyl.',
      'Eine Überdosis verlangsamt die Atmung bis zum Stillstand, besonders mit Alkohol oder Benzodiazepinen. Tabletten aus inoffiziellen Quellen sind ohne Test nicht vertrauenswürdig.',
    ],
  },
  codeine: {
    en: [
      'Codeine is a mild opioid found in some painkillers and cough syrups. Mixed into soft drinks it is known as "lean".',
      'Codeine is weaker than other opioids but still slows breathing, especially with alcohol or sedatives. Some people turn codeine into morphine much faster than others, which makes effects unpredictable.',
    ],
    de: [
      'Codein ist ein mildes Opioid in manchen Schmerzmitteln und Hustensäften. Mit Softdrinks gemischt ist es als „Lean“ bekannt.',
      'Codein ist schwächer als andere Opioide, dämpft aber trotzdem die Atmung, besonders mit Alkohol oder Beruhigungsmitteln. Manche Menschen wandeln Codein deutlich schneller in Morphin um, was die Wirkung unberechenbar macht.',
    ],
  },
  methadone: {
    en: [
      'Methadone is a long-acting opioid used in substitution treatment. Its effect builds up over days, which makes it treacherous outside a treatment programme.',
      'Methadone stays in the body for a long time, so doses accumulate and overdoses can occur hours after taking it. People without opioid tolerance are at very high risk even from small amounts.',
    ],
    de: [
      'Methadon ist ein lang wirkendes Opioid, das in der Substitutionsbehandlung eingesetzt wird. Seine Wirkung baut sich über Tage auf, was es außerhalb einer Behandlung tückisch macht.',
      'Methadon bleibt lange im Körper, Dosen summieren sich, und Überdosierungen können Stunden nach der Einnahme auftreten. Menschen ohne Opioidtoleranz sind schon bei kleinen Mengen stark gefährdet.',
    ],
  },
  alprazolam: {
    en: [
      'Alprazolam (Xanax) is a fast-acting benzodiazepine prescribed for anxiety. Fake "Xanax bars" from the street often contain other, stronger benzodiazepines.',
      'Combined with alcohol or opioids it can stop breathing. Blackouts and risky behaviour are common, and dependence develops quickly.',
    ],
    de: [
      'Alprazolam (Xanax) ist ein schnell wirkendes Benzodiazepin gegen Angststörungen. Gefälschte „Xanax-Bars“ von der Straße enthalten oft andere, stärkere Benzodiazepine.',
      'Mit Alkohol oder Opioiden kann es die Atmung stoppen. Filmrisse und riskantes Verhalten sind häufig, eine Abhängigkeit entsteht schnell.',
    ],
  },
  diazepam: {
    en: [
      'Diazepam (Valium) is a long-acting benzodiazepine used for anxiety, muscle spasms and withdrawal.',
      'Its long duration means effects linger into the next day. Combinations with other depressants are dangerous; stopping after regular use must be done gradually.',
    ],
    de: [
      'Diazepam (Valium) ist ein lang wirkendes Benzodiazepin gegen Angst, Muskelkrämpfe und bei Entzug.',
      'Wegen der langen Dauer reicht die Wirkung bis in den nächsten Tag. Kombinationen mit anderen dämpfenden Stoffen sind gefährlich; nach regelmäßiger Einnahme muss langsam abgesetzt werden.',
    ],
  },
  etizolam: {
    en: [
      'Etizolam is a benzodiazepine-like drug that is prescribed in a few countries and sold elsewhere as a research chemical or in fake tablets.',
      'It is strong at small doses, causes memory gaps, and is dangerous with alcohol and opioids. Dependence develops quickly.',
    ],
    de: [
      'Etizolam ist ein benzodiazepinähnlicher Wirkstoff, der in wenigen Ländern verschrieben und anderswo als Forschungschemikalie oder in gefälschten Tabletten verkauft wird.',
      'Es wirkt schon in kleinen Dosen stark, verursacht Gedächtnislücken und ist mit Alkohol und Opioiden gefährlich. Eine Abhängigkeit entsteht schnell.',
    ],
  },
  pregabalin: {
    en: [
      'Pregabalin is a prescription drug for nerve pain, epilepsy and anxiety. At higher doses it is used for its relaxing, slightly euphoric effect.',
      'Together with opioids pregabalin greatly increases the risk of a fatal overdose. Dizziness and confusion make falls likely.',
    ],
    de: [
      'Pregabalin ist ein verschreibungspflichtiges Medikament gegen Nervenschmerzen, Epilepsie und Angst. In höheren Dosen wird es wegen seiner entspannenden, leicht euphorischen Wirkung genommen.',
      'Zusammen mit Opioiden erhöht Pregabalin das Risiko einer tödlichen Überdosis stark. Schwindel und Verwirrtheit machen Stürze wahrscheinlich.',
    ],
  },
  dextromethorphan: {
    en: [
      'Dextromethorphan (DXM) is a cough suppressant that acts as a dissociative at high doses. Effects change strongly with the amount taken.',
      'Many cough products also contain paracetamol or antihistamines, which are toxic at the amounts needed for a trip. DXM is dangerous together with antidepressants and MDMA.',
    ],
    de: [
      'Dextromethorphan (DXM) ist ein Hustenstiller, der in hohen Dosen dissoziativ wirkt. Die Wirkung verändert sich stark mit der Menge.',
      'Viele Hustenmittel enthalten zusätzlich Paracetamol oder Antihistaminika, die in den für einen Trip nötigen Mengen giftig sind. DXM ist mit Antidepressiva und MDMA gefährlich.',
    ],
  },
  '25i-nbome': {
    en: [
      '25I-NBOMe is a synthetic psychedelic active below one milligram. It is often sold on blotters as LSD; a bitter or numbing taste is a warning sign.',
      'NBOMes have caused deaths through seizures, overheating and heart problems. No dose range is given here, because the amount on a blotter is unknown and tiny differences matter.',
    ],
    de: [
      '25I-NBOMe ist ein synthetisches Psychedelikum, das unter einem Milligramm wirkt. Es wird oft auf Pappen als LSD verkauft; ein bitterer oder betäubender Geschmack ist ein Warnzeichen.',
      'NBOMes haben durch Krampfanfälle, Überhitzung und Herzprobleme zu Todesfällen geführt. Eine Dosis wird hier nicht angegeben, weil die Menge auf einer Pappe unbekannt ist und kleinste Unterschiede zählen.',
    ],
  },
  pma: {
    en: [
      'PMA is a toxic amphetamine that turns up in pills sold as ecstasy. It acts slowly and weakly at first, which leads people to take more.',
      'PMA raises body temperature dangerously and has caused many deaths. There is no safe dose: if a pill acts unusually slowly or weakly, do not take more.',
    ],
    de: [
      'PMA ist ein giftiges Amphetamin, das in als Ecstasy verkauften Pillen auftaucht. Es wirkt zunächst langsam und schwach, was zum Nachlegen verleitet.',
      'PMA erhöht die Körpertemperatur gefährlich und hat viele Todesfälle verursacht. Es gibt keine sichere Dosis: Wirkt eine Pille ungewöhnlich langsam oder schwach, nimm nicht mehr.',
    ],
  },
  '5-meo-dmt': {
    en: [
      '5-MeO-DMT is a short, extremely intense psychedelic from a toad secretion or synthesised. Its effect is less visual and more an overwhelming loss of the sense of self.',
      'The strength is easily misjudged, and people can collapse or vomit during the experience. A sober sitter is essential, and combinations with MAO inhibitors are dangerous.',
    ],
    de: [
      '5-MeO-DMT ist ein kurzes, extrem intensives Psychedelikum aus Krötensekret oder synthetisch hergestellt. Die Wirkung ist weniger visuell, eher ein überwältigender Verlust des Ich-Gefühls.',
      'Die Stärke wird leicht unterschätzt, Menschen können während der Erfahrung zusammenbrechen oder erbrechen. Eine nüchterne Begleitung ist unerlässlich, Kombinationen mit MAO-Hemmern sind gefährlich.',
    ],
  },
  melatonin: {
    en: [
      'Melatonin is the body’s own sleep hormone, sold as a food supplement or medicine. Some people use it after a night out to help with sleep.',
      'Melatonin is low-risk; grogginess the next morning and headaches are the common side effects.',
    ],
    de: [
      'Melatonin ist das körpereigene Schlafhormon und wird als Nahrungsergänzung oder Medikament verkauft. Manche nutzen es nach dem Feiern, um besser einzuschlafen.',
      'Melatonin ist risikoarm; Benommenheit am nächsten Morgen und Kopfschmerzen sind die häufigen Nebenwirkungen.',
    ],
  },
  '5-hydroxytryptophan': {
    en: [
      '5-HTP is a precursor of serotonin, sold as a supplement and sometimes taken after MDMA in the hope of easing the comedown.',
      'Taken together with MDMA or antidepressants it can add to serotonin toxicity. Nausea is the most common side effect.',
    ],
    de: [
      '5-HTP ist eine Vorstufe von Serotonin, wird als Nahrungsergänzung verkauft und manchmal nach MDMA genommen, in der Hoffnung, den Absturz zu mildern.',
      'Zusammen mit MDMA oder Antidepressiva kann es zu einer Serotonin-Überlastung beitragen. Übelkeit ist die häufigste Nebenwirkung.',
    ],
  },
  phenibut: {
    en: [
      'Phenibut is a depressant sold as a supplement in some countries and prescribed in others. It works slowly and lasts a long time.',
      'The slow onset tempts people to take more too early. Daily use quickly leads to tolerance and a withdrawal that can be severe.',
    ],
    de: [
      'Phenibut ist ein dämpfender Stoff, der in manchen Ländern als Nahrungsergänzung verkauft und in anderen verschrieben wird. Es wirkt langsam und lange.',
      'Der langsame Wirkeintritt verleitet dazu, zu früh nachzulegen. Täglicher Konsum führt schnell zu Toleranz und einem teils schweren Entzug.',
    ],
  },
  datura: {
    en: [
      'Datura (thorn apple) is a plant whose seeds and leaves cause a delirium with realistic hallucinations that users often cannot tell apart from reality.',
      'The amount of active compounds varies widely between plants, so no dose range is given. Delirium, overheating, a racing heart and dangerous accidents are common; many people end up in hospital.',
    ],
    de: [
      'Datura (Stechapfel) ist eine Pflanze, deren Samen und Blätter ein Delir mit realistischen Halluzinationen auslösen, die oft nicht von der Wirklichkeit zu unterscheiden sind.',
      'Der Wirkstoffgehalt schwankt stark zwischen Pflanzen, daher wird keine Dosis angegeben. Delir, Überhitzung, Herzrasen und gefährliche Unfälle sind häufig; viele landen im Krankenhaus.',
    ],
  },
  diphenhydramine: {
    en: [
      'Diphenhydramine is an antihistamine in sleep aids and allergy tablets. At high doses it causes an unpleasant delirium.',
      'High doses strain the heart, cause confusion and can trigger seizures. The delirium is rarely enjoyable and can last into the next day.',
    ],
    de: [
      'Diphenhydramin ist ein Antihistaminikum in Schlaf- und Allergietabletten. In hohen Dosen verursacht es ein unangenehmes Delir.',
      'Hohe Dosen belasten das Herz, machen verwirrt und können Krampfanfälle auslösen. Das Delir ist selten angenehm und kann bis in den nächsten Tag reichen.',
    ],
  },
  '2-fluorodeschloroketamine': {
    en: [
      '2-FDCK is a ketamine analogue that is sold as a research chemical and often found in powders sold as ketamine.',
      'Its effects resemble ketamine but last longer, which leads to accidental overdoses when people dose it like ketamine. Long-term effects are unknown.',
    ],
    de: [
      '2-FDCK ist ein Ketamin-Analogon, das als Forschungschemikalie verkauft wird und oft in als Ketamin verkauften Pulvern steckt.',
      'Die Wirkung ähnelt Ketamin, hält aber länger an; wer es wie Ketamin dosiert, nimmt leicht zu viel. Langzeitfolgen sind unbekannt.',
    ],
  },
  phenobarbital: {
    en: [
      'Phenobarbital is a barbiturate used against epilepsy. Barbiturates were once common sleeping pills but have largely been replaced by safer medicines.',
      'The difference between a sedating and a deadly dose is small, and combinations with other depressants are life-threatening.',
    ],
    de: [
      'Phenobarbital ist ein Barbiturat gegen Epilepsie. Barbiturate waren früher verbreitete Schlafmittel, wurden aber weitgehend durch sicherere Medikamente ersetzt.',
      'Der Unterschied zwischen beruhigender und tödlicher Dosis ist klein, Kombinationen mit anderen dämpfenden Stoffen sind lebensgefährlich.',
    ],
  },
};
