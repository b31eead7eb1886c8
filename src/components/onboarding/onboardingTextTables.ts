/*
 * Holds the wording of the six onboarding pages in the fr, es and de editions as constant tables,
 * gathered at the end into one export. Each table is typed over every Locale and over its page's
 * text type, so an edition or a key left out is a compile error, and a new text has to be added to
 * the type and to all three editions together. Nothing here chooses an edition: onboardingTexts.ts
 * does that with LOCALE and hands the pages a single record.
 */
import type { Locale } from '../../config/environment';

/**
 * The texts of the onboarding pages, one record per page and edition (plain data, which the
 * end-to-end scenarios read too). Titles and action labels are drawn in upper case by their
 * blocks; the texts themselves stand as written, blanks at their edges included (they separate
 * the pieces a page joins).
 */
type Editions<T> = Readonly<Record<Locale, Readonly<T>>>;

export type StartStepTexts = { title1: string; description: string; acceptButton: string; skipLabel: string };

/**
 * Two of the page's texts are cut into pieces. The second paragraph is description2_part1,
 * partners and description2_part2 in that order, with partners apart because it can be pressed to
 * open the vendor list. The partner button puts a count between its two pieces: 'Gérer nos ', 186
 * and ' partenaires' give 'Gérer nos 186 partenaires'. The blanks belong to the partners and
 * buttonPartnerNumber pieces; trimming them would run the words together.
 */
export type DidomiStepTexts = {
  title: string;
  description1: string;
  description2_part1: string;
  partners: string;
  description2_part2: string;
  acceptButton: string;
  button2: string;
  denyLink: string;
  buttonPartnerNumber1: string;
  buttonPartnerNumber2: string;
  buttonNext: string;
};

/**
 * askButton serves two presses: the first asks for the permission, and the next one, once an
 * answer has come, moves the flow on. Its wording has to suit both.
 */
export type TrackingStepTexts = { title1: string; description: string; askButton: string; skipButton: string };

/**
 * acceptButton starts the permission check, while skipButton advances without asking anything.
 * There is no text for a refusal, because the page moves on after a refused or blocked permission
 * just as it does after a granted one.
 */
export type NotificationStepTexts = { title: string; description: string; acceptButton: string; skipButton: string };

export type FavoritesStepTexts = {
  title: string;
  description: string;
  selectTeamsButton: string;
  skipButton: string;
  modalTitle: string;
  modalValidate: string;
};

/**
 * The numbers in the keys give neither a count nor an order: there is no button2. In each edition
 * button3 holds the text about discovering the app and button1 the one about starting.
 */
export type EndStepTexts = { title1: string; description: string; button3: string; button1: string };

/**
 * The es accept label is already in capitals, which makes no difference on screen since action
 * labels are drawn in upper case. Strings that contain an apostrophe stand in double quotes, so
 * that it needs no escape.
 */
const START: Editions<StartStepTexts> = {
  fr: {
    title1: 'Bienvenue sur notre application !',
    description:
      "Pour personnaliser ton expérience et t'aider à retrouver facilement ce qui t'intéresse, on va te poser quelques questions",
    acceptButton: "C'est parti !",
    skipLabel: 'Passer',
  },
  es: {
    title1: '¡Bienvenido a nuestra aplicación!',
    description:
      'Para personalizar tu experiencia y ayudarte a encontrar fácilmente lo que te interesa, te haremos algunas preguntas',
    acceptButton: '¡VAMOS!',
    skipLabel: 'Saltar',
  },
  de: {
    title1: 'Willkommen in unserer App!',
    description:
      'Um deine Erfahrungen zu personalisieren und dir dabei zu helfen, leicht zu finden, was dich interessiert, werden wir dir einige Fragen stellen.',
    acceptButton: "Los geht's !",
    skipLabel: 'Überspringen',
  },
};

/**
 * The pieces of the second paragraph must be translated together, because the sentence is not cut
 * at the same point of its grammar everywhere. In fr and es the verb opens description2_part2
 * ('utilisons', 'utilizamos'); in de it already stands in description2_part1 ('verwenden wir und')
 * and the last piece starts with its object. description1 says that without consent the legitimate
 * interest still applies, which matches what the deny link sends: consent refused, legitimate
 * interest kept. A change to either one has to be carried over to the other.
 */
const DIDOMI: Editions<DidomiStepTexts> = {
  fr: {
    title: 'Nous respectons votre vie privée',
    description1:
      "La publicité permet à Zelvano de vous offrir un accès gratuit à tous ses contenus. Sans votre consentement, nous nous appuyons sur notre intérêt légitime pour vous présenter des publicités non personnalisées.",
    description2_part1: 'Avec votre consentement, nous et',
    partners: ' nos partenaires ',
    description2_part2:
      "utilisons le stockage de votre appareil pour stocker et lire des données personnelles, telles que la géolocalisation précise et l'identification par analyse de l'appareil, afin de proposer des publicités et des contenus personnalisés, de mesurer les publicités et les contenus, d'étudier les audiences et de développer nos produits. Vous pouvez à tout moment retirer votre consentement, ou vous opposer au traitement fondé sur l'intérêt légitime, depuis le menu de l'application.",
    acceptButton: 'Accepter',
    button2: 'Configurer mes préférences',
    denyLink: 'Continuer sans accepter',
    buttonPartnerNumber1: 'Gérer nos ',
    buttonPartnerNumber2: ' partenaires',
    buttonNext: 'Suivant',
  },
  es: {
    title: 'Respetamos tu privacidad',
    description1:
      'La publicidad permite a Brasquel ofrecerte acceso gratuito a todos sus contenidos. Sin tu consentimiento, nos basamos en nuestro interés legítimo para mostrarte publicidad no personalizada.',
    description2_part1: 'Con su acuerdo, nosotros y',
    partners: ' nuestros socios ',
    description2_part2:
      'utilizamos el almacenamiento de su dispositivo para guardar y leer datos personales, como la geolocalización precisa y la identificación mediante el análisis del dispositivo, con el fin de ofrecer anuncios y contenidos personalizados, medir los anuncios y los contenidos, conocer mejor a la audiencia y desarrollar nuestros productos. Puede retirar su consentimiento, u oponerse al tratamiento basado en el interés legítimo, en cualquier momento desde el menú de la aplicación.',
    acceptButton: 'Aceptar',
    button2: 'Configurar cookies',
    denyLink: 'Continuar sin aceptar',
    buttonPartnerNumber1: 'Administra nuestros ',
    buttonPartnerNumber2: ' socios',
    buttonNext: 'Siguiente',
  },
  de: {
    title: 'Wir respektieren deine Privatsphäre',
    description1:
      'Dank Werbung bietet Ihnen Tordenvik freien Zugang zu allen seinen Inhalten. Ohne Ihre Zustimmung stützen wir uns auf unser berechtigtes Interesse, um Ihnen nicht personalisierte Werbung zu zeigen.',
    description2_part1: 'Mit Ihrer Zustimmung verwenden wir und',
    partners: ' unsere Partner ',
    description2_part2:
      'den Speicher Ihres Geräts, um personenbezogene Daten wie genaue Standortdaten und die Identifizierung durch das Scannen des Geräts zu speichern und auszulesen, für personalisierte Anzeigen und Inhalte, die Messung von Anzeigen und Inhalten, Erkenntnisse über Zielgruppen und die Entwicklung unserer Produkte. Sie können Ihre Zustimmung jederzeit über das Menü der App widerrufen oder der Verarbeitung auf Grundlage des berechtigten Interesses widersprechen.',
    acceptButton: 'Annehmen',
    button2: 'Einstellungen',
    denyLink: 'Fortfahren ohne zu akzeptieren',
    buttonPartnerNumber1: 'Verwalten Sie unsere ',
    buttonPartnerNumber2: ' Partner',
    buttonNext: 'Weiter',
  },
};

/**
 * The ask labels say 'continue' in all three languages, not 'allow', which also fits the press
 * that only moves on. They are stored in lower case and get their capitals when drawn.
 */
const TRACKING: Editions<TrackingStepTexts> = {
  fr: {
    title1: 'Valider le suivi de tes activités',
    description:
      'Aide nous à te proposer les meilleurs contenus en autorisant le suivi de tes activités sur les autres applications',
    askButton: 'continuer',
    skipButton: 'Plus tard',
  },
  es: {
    title1: 'Valida el seguimiento de tus actividades',
    description:
      'Ayúdanos a brindarte el mejor contenido al permitir que se realice un seguimiento de tus actividades en otras aplicaciones',
    askButton: 'seguir',
    skipButton: 'Más tarde',
  },
  de: {
    title1: 'Validieren Sie die Nachverfolgung Ihrer Aktivitäten',
    description:
      'Helfen Sie uns, Ihnen die besten Inhalte bereitzustellen, indem Sie zulassen, dass Ihre Aktivitäten in anderen Apps verfolgt werden',
    askButton: 'weitermachen',
    skipButton: 'Später',
  },
};

/**
 * The tests pass these labels to their press helper instead of copying the words, so a label can
 * be reworded here without touching them. Within an edition the two labels must stay different, or
 * a press could not tell the buttons apart.
 */
const NOTIFICATION: Editions<NotificationStepTexts> = {
  fr: {
    title: 'Active les notifications',
    description: "Reçois des notifications et reste informé sur l'actualité de tes équipes préférées",
    acceptButton: 'activer',
    skipButton: 'Plus tard',
  },
  es: {
    title: 'Permitir notificaciones',
    description: 'Recibe notificaciones y mantente informado sobre las novedades de tus equipos favoritos',
    acceptButton: 'Permitir',
    skipButton: 'Más tarde',
  },
  de: {
    title: 'Benachrichtigungen aktivieren',
    description:
      'Erhalten Sie Benachrichtigungen und bleiben Sie über die Neuigkeiten Ihrer Lieblingsteams auf dem Laufenden',
    acceptButton: 'ermöglichen',
    skipButton: 'Später',
  },
};

/**
 * The title is also the name that closes the description: 'Mon ZV' in fr, 'Mein KX' in de and
 * 'favoritos' in es. Renaming it in one place means renaming it in the other.
 */
const FAVORITES: Editions<FavoritesStepTexts> = {
  fr: {
    title: 'Mon ZV',
    description: 'Choisis tes équipes favorites et retrouve toutes les actus et matchs sur Mon ZV',
    selectTeamsButton: 'Choisis tes équipes',
    skipButton: 'Plus tard',
    modalTitle: 'Sélectionne tes équipes favorites',
    modalValidate: 'Valider ma sélection',
  },
  es: {
    title: 'Favoritos',
    description: 'Elige tus equipos favoritos y encuentra todas las noticias y partidos en favoritos',
    selectTeamsButton: 'Seleccione sus equipos',
    skipButton: 'Más tarde',
    modalTitle: 'Selecciona tus equipos favoritos',
    modalValidate: 'Confirmar mi selección',
  },
  de: {
    title: 'Mein KX',
    description: 'Wähle deine Lieblingsteams und finde alle Neuigkeiten und Spiele auf Mein KX',
    selectTeamsButton: 'Wählen Sie Ihre Teams',
    skipButton: 'Später',
    modalTitle: 'Wähle deine Lieblingsteams aus',
    modalValidate: 'Meine Auswahl bestätigen',
  },
};

/**
 * The edition's brand name is written out in both the title and the description, as it is in
 * description1 of the consent texts. No placeholder is filled in, so a change of name has to be
 * made in each string.
 */
const END: Editions<EndStepTexts> = {
  fr: {
    title1: "Zelvano s'offre un nouveau design, prêt pour un tour",
    description: 'Découvre en quelques secondes les principales rubriques de Zelvano',
    button3: "Découvrir l'app",
    button1: 'Commencer',
  },
  es: {
    title1: 'Brasquel tiene nuevo look',
    description: 'Descubre en unos segundos las principales secciones de Brasquel',
    button3: 'Descubrir la aplicación',
    button1: 'Empezar',
  },
  de: {
    title1: 'Tordenvik bekommt ein neues Design, bereit für eine Tour',
    description: 'Entdecken Sie in wenigen Sekunden die Hauptbereiche von Tordenvik',
    button3: 'Entdecken',
    button1: 'Loslegen',
  },
};

/** Every edition's records (tests compare editions and read the one they run in). */
export const onboardingTexts = {
  startStep: START,
  didomiStep: DIDOMI,
  trackingStep: TRACKING,
  notificationStep: NOTIFICATION,
  favoritesStep: FAVORITES,
  endStep: END,
} as const;
