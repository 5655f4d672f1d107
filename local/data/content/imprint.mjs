// Imprint texts; line breaks are stored as the two characters backslash and n.
const lines = (...l) => l.join('\\n');

/**
 * Keyed by locale, then by field. Only en and de exist, so looking up another locale such as fr
 * gives undefined, and reading imprint from that throws. Each text is one string without real line
 * breaks: lines('a', 'b') yields four characters, a, backslash, n, b, so a consumer must turn that
 * pair into a break before showing it. Both locales list their entries in the same order.
 */
export const IMPRINT = {
  en: {
    imprint: lines(
      'Quarvelin is published by',
      'Quarvelin Harm Reduction e.V. (registered association)',
      'Beispielweg 7, 10115 Berlin, Germany',
      '',
      'Represented by the board: Mira Okafor, Jonas Lindqvist',
      'Register of associations: Amtsgericht Berlin-Charlottenburg, VR 00000 B',
      'E-mail: contact@quarvelin.example.org',
      '',
      'Responsible for content: Mira Okafor, address as above.',
      '',
      'The information in this app does not replace medical advice. In an emergency call 112.',
    ),
  },
  de: {
    imprint: lines(
      'Quarvelin wird herausgegeben von',
      'Quarvelin Harm Reduction e.V.',
      'Beispielweg 7, 10115 Berlin, Deutschland',
      '',
      'Vertreten durch den Vorstand: Mira Okafor, Jonas Lindqvist',
      'Vereinsregister: Amtsgericht Berlin-Charlottenburg, VR 00000 B',
      'E-Mail: kontakt@quarvelin.example.org',
      '',
      'Verantwortlich für den Inhalt: Mira Okafor, Anschrift wie oben.',
      '',
      'Die Informationen in dieser App ersetzen keine ärztliche Beratung. Im Notfall 112 anrufen.',
    ),
  },
};
