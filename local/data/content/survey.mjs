// The in-app survey QTW, one document per language.

const en = {
  id: 'QTW',
  language: 'en',
  headerText: 'Help us improve Quarvelin',
  errorsData: {
    empty: { text: 'Please enter an answer.' },
    invalidEmail: { text: 'Please enter a valid e-mail address.' },
  },
  thankYouScreenData: {
    title: 'Thank you!',
    text: 'Your answers help us make Quarvelin more useful for everyone.',
  },
  questions: [
    {
      id: 'q1',
      isFirst: true,
      type: 'multiple',
      eventHandle: 'disappointment',
      title: 'How would you feel if you could no longer use Quarvelin?',
      nextQuestion: 'q2',
      answers: [
        { value: 'very-disappointed', title: 'Very disappointed' },
        { value: 'disappointed', title: 'Somewhat disappointed' },
        { value: 'not-disappointed', title: 'Not disappointed' },
        {
          value: 'no-longer-uses',
          title: 'I no longer use Quarvelin',
          nextQuestion: 'why-stopped',
        },
      ],
    },
    {
      id: 'q2',
      type: 'multiple',
      eventHandle: 'main_feature',
      title: 'Which part of the app do you use most?',
      nextQuestion: 'q3',
      answers: [
        {
          value: 'warnings',
          title: 'Drug-checking warnings',
          userPropertyName: 'favourite_feature',
          userPropertyValue: 'warnings',
        },
        {
          value: 'substances',
          title: 'Substance information',
          userPropertyName: 'favourite_feature',
          userPropertyValue: 'substances',
        },
        {
          value: 'emergency',
          title: 'Emergency help',
          userPropertyName: 'favourite_feature',
          userPropertyValue: 'emergency',
        },
        {
          value: 'counselling',
          title: 'Counselling near me',
          userPropertyName: 'favourite_feature',
          userPropertyValue: 'counselling',
        },
      ],
    },
    {
      id: 'q3',
      type: 'textArea',
      eventHandle: 'main_benefit',
      title: 'What is the main benefit you get from Quarvelin?',
      label: 'Your answer',
      buttonText: 'Next',
      nextQuestion: 'q4',
    },
    {
      id: 'q4',
      type: 'email',
      eventHandle: 'contact_email',
      title: 'May we contact you about a short interview? Leave your e-mail address.',
      label: 'E-mail address',
      buttonText: 'Send',
    },
    {
      id: 'why-stopped',
      type: 'input',
      eventHandle: 'why_stopped',
      title: 'What made you stop using Quarvelin?',
      label: 'Your answer',
      buttonText: 'Send',
    },
  ],
};

/**
 * Mirrors the English document field for field. Only `language` and the visible texts differ,
 * while question ids, `type`, `eventHandle`, answer `value`, `nextQuestion` and the user property
 * pairs are identical, so an answer given in German carries the same identifiers as one given in
 * English. Change those in both documents together. The chain runs q1, q2, q3, q4 through
 * `nextQuestion`. In q1 the answer `no-longer-uses` names its own successor, `why-stopped`,
 * instead of the question's q2. Both q4 and `why-stopped` name no successor, and their button
 * reads 'Senden', where q3 with its successor has 'Weiter'.
 */
const de = {
  id: 'QTW',
  language: 'de',
  headerText: 'Hilf uns, Quarvelin zu verbessern',
  errorsData: {
    empty: { text: 'Bitte gib eine Antwort ein.' },
    invalidEmail: { text: 'Bitte gib eine gültige E-Mail-Adresse ein.' },
  },
  thankYouScreenData: {
    title: 'Danke!',
    text: 'Deine Antworten helfen uns, Quarvelin für alle nützlicher zu machen.',
  },
  questions: [
    {
      id: 'q1',
      isFirst: true,
      type: 'multiple',
      eventHandle: 'disappointment',
      title: 'Wie würdest du dich fühlen, wenn du Quarvelin nicht mehr nutzen könntest?',
      nextQuestion: 'q2',
      answers: [
        { value: 'very-disappointed', title: 'Sehr enttäuscht' },
        { value: 'disappointed', title: 'Etwas enttäuscht' },
        { value: 'not-disappointed', title: 'Nicht enttäuscht' },
        {
          value: 'no-longer-uses',
          title: 'Ich nutze Quarvelin nicht mehr',
          nextQuestion: 'why-stopped',
        },
      ],
    },
    {
      id: 'q2',
      type: 'multiple',
      eventHandle: 'main_feature',
      title: 'Welchen Teil der App nutzt du am meisten?',
      nextQuestion: 'q3',
      answers: [
        {
          value: 'warnings',
          title: 'Drug-Checking-Warnungen',
          userPropertyName: 'favourite_feature',
          userPropertyValue: 'warnings',
        },
        {
          value: 'substances',
          title: 'Infos zu Substanzen',
          userPropertyName: 'favourite_feature',
          userPropertyValue: 'substances',
        },
        {
          value: 'emergency',
          title: 'Hilfe im Notfall',
          userPropertyName: 'favourite_feature',
          userPropertyValue: 'emergency',
        },
        {
          value: 'counselling',
          title: 'Beratung in der Nähe',
          userPropertyName: 'favourite_feature',
          userPropertyValue: 'counselling',
        },
      ],
    },
    {
      id: 'q3',
      type: 'textArea',
      eventHandle: 'main_benefit',
      title: 'Was ist für dich der größte Nutzen von Quarvelin?',
      label: 'Deine Antwort',
      buttonText: 'Weiter',
      nextQuestion: 'q4',
    },
    {
      id: 'q4',
      type: 'email',
      eventHandle: 'contact_email',
      title:
        'Dürfen wir dich für ein kurzes Interview kontaktieren? Hinterlass deine E-Mail-Adresse.',
      label: 'E-Mail-Adresse',
      buttonText: 'Senden',
    },
    {
      id: 'why-stopped',
      type: 'input',
      eventHandle: 'why_stopped',
      title: 'Warum nutzt du Quarvelin nicht mehr?',
      label: 'Deine Antwort',
      buttonText: 'Senden',
    },
  ],
};

/**
 * Each key is the document's `id`, a hyphen and its `language`: id 'QTW' and language 'de' give
 * 'QTW-de'. The language part is needed because both documents carry the same `id`, which alone
 * would not tell them apart. The keys are written out by hand, so a changed `id` or `language`
 * inside a document does not move its entry here. Looking up another combination, such as
 * 'QTW-fr', yields undefined. This map is the module's only export, and it hands out the document
 * objects themselves, so a change made by one importer is seen by the others.
 */
export const SURVEYS = { 'QTW-en': en, 'QTW-de': de };
