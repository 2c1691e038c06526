import { authorBiography, kanjiCredit } from "./makerTexts";
import type { TextTable } from "./types";

// \u00a0 marks the no-break spaces inside French guillemets, \u00ad the German
// soft hyphen: both are invisible in an editor, so they are written escaped.

// The rating dialog has no French, Spanish or Italian wording: those show English.
const rateEn = {
  title: "Rate it!",
  message: "Do you like KirevoKata? Please rate us!",
  cancelButtonLabel: "No, do not ask again please",
  laterButtonLabel: "Remind me later",
  rateButtonLabel: "Rate now!",
} as const;

export const l18n: TextTable = {
  general: {
    de: { back: "Zurück" },
    en: { back: "Back" },
    fr: { back: "En arrière" },
    es: { back: "Hacia atrás" },
    it: { back: "Indietro" },
  },
  books: {
    de: { title: "Der Autor", ...authorBiography.de },
    en: { title: "The Author", ...authorBiography.en },
    fr: { title: "L’Auteur", ...authorBiography.fr },
    es: { title: "El Autor", ...authorBiography.es },
    it: { title: "L’Autore", ...authorBiography.it },
  },
  lection: {
    de: { back: "Zur Übersicht" },
    en: { back: "Show overview" },
    fr: { back: "Retour à liste" },
    es: { back: "Volver lista" },
    it: { back: "Ritorna alla lista" },
  },
  guide: {
    de: {
      title: "Bedienungsanleitung",
      back: "Mit Hilfe des Zurück-Buttons gelangen Sie wieder in die Tabbar-Ansicht.",
      stop: "Der Stop-Button hält die Kata unmittelbar an und versetzt diese in ihre Anfangsposition.",
      play: "Der Play-Button startet die kata-Animation. Nach Betätigen des Play-Buttons wird das Symbol zum Pause-Button. Durch Betätigen des Pause-Buttons halten Sie die Kata an der nächsten Endtechnik an.",
      forward:
        "Mit Hilfe des Forward-Buttons können Sie die Geschwindigkeit der Kata-Animation festlegen. Es steht Ihnen die einfache, die doppelte und die vierfache Geschwindigkeit zur Verfügung. Zur besseren Übersicht ändert sich die Geschwindigkeit erst nach der nächsten Endtechnik.",
      anchor:
        "Mit Hilfe des End-Buttons gelangen Sie direkt an das Ende der Kata. Die Animation wird hierbei sofort gestoppt.",
      settings:
        "Der Settings-Button öffnet die Legende und erläutert alle Grafiken, die zum Verständnis der Kata erforderlich sind. Die Betätigung des Settings-Buttons stoppt die Animation bei der nächsten Endtechnik.",
      guide:
        "Mit dem Info-Button gelangen Sie in diese Ansicht. Das Betätigen des Info-Buttons hält die Animation bei der nächsten Endtechnik an.",
    },
    en: {
      title: "Instruction",
      back: "The Back-Button leads you back to the Tabbar-View.",
      stop: "The Stop-Button stops the Kata immediately and transfers it into its initial position.",
      play: "The Play-Button starts the kata-Animation. After pushing the Play-Button the symbol switches to the Pause-Button. Pushing the Pause Button stops the Kata at the next final technique.",
      forward:
        "The Forward-Buttons allows you to adjust your desired animation speed. You are able to adjust the kata to single, double or quad speed. To keep a better overview, the speed changes after the next final technique first.",
      anchor: "The End-Button leads you directly to the end of the kata. The animation will be stopped immediately.",
      settings:
        "The Settings-Button opens the legend and explains all graphics, that are necessary to understand the kata. Pushing the Settings-Button stops the animation at the next final technique aswell.",
      guide: "The Info-Button opens this view and helps you to find your way through this app.",
    },
    fr: {
      title: "Manuel d'instructions",
      back: "À l’aide du bouton «\u00a0précédent\u00a0», vous accédez à nouveau à la barre des onglets.",
      stop: "Le bouton «stop» arrête la Kata immédiatement et la replace dans sa position de départ.",
      play: "Le bouton «play» démarre l’animation Kata. Après l’activation du bouton «play», le symbole se transforme en bouton «\u00a0pause\u00a0». En activant le bouton «pause», vous stoppez la Kata à la technique finale suivante.",
      forward:
        "À l’aide du bouton d’avance rapide, vous pouvez fixer la vitesse de l’animation Kata. Vous avez le choix entre la vitesse simple, double ou quadruple. Afin d’obtenir une meilleure vue d’ensemble, la vitesse ne change qu’après la technique finale suivante.",
      anchor:
        "À l’aide du bouton «\u00a0Fin\u00a0», vous accédez directement à la fin de la Kata. L’animation sera ainsi immédiatement stoppée.",
      settings:
        "Le bouton «\u00a0Paramètres\u00a0» ouvre la légende et définit tous les graphiques qui sont nécessaires à la compréhension de la Kata. L’activation du bouton «\u00a0Paramètres\u00a0» stoppe l’animation dès la technique finale suivante.",
      guide:
        "Le bouton «Info» vous permet d’accéder à cet écran. L’activation du bouton «\u00a0Info\u00a0» stoppe l’animation dès la technique finale suivante.",
    },
    es: {
      title: "Instrucciones de uso",
      back: "Mediante el botón Atrás se llega nuevamente a la vista de las pestañas.",
      stop: "Mediante el botón Stop se para la Kata inmediatamente y la vuelve a colocar en su posición inicial.",
      play: "Mediante el botón Play se inicia la animación Kata. Una vez accionado el Botón Play el símbolo se convierte en el Botón Pausa. Al accionar el Botón Pausa se para la Kata en la siguiente técnica final.",
      forward:
        "Mediante el botón Adelante se puede determinar la velocidad de la animación Kata. Se puede elegir entre la velocidad simple, doble o cuádruple. Para una mejor vista del conjunto la velocidad cambia solamente después de la siguiente técnica final.",
      anchor:
        "Mediante el botón Fin se llega directamente al final de la Kata. Al accionarlo la animación se para inmediatamente.",
      // Two spaces after "gráficos" belong to the text; plain-text display shows one.
      settings:
        "El botón Settings (o botón configuración) abre la leyenda y explica todos los gráficos  necesarios para comprender la Kata. Al accionar el botón Settings (o botón configuración) se para la animación en la siguiente técnica final.",
      guide:
        "Mediante el botón Info se llega a esta vista. Al accionar el botón Info se para la animación en la siguiente técnica final.",
    },
    it: {
      title: "Manuale d'uso",
      back: 'Con l\'utilizzo del pulsante "ritorno" si rientra nel menu della lista dei kata.',
      stop: 'Il pulsante "stop" ferma lo scorrimento delle immagini e ritorna all\'inizio del kata.',
      play: 'Il pulsante "play" avvia l\'animazione del kata. Dopo essere stato azionato, questo pulsante si trasforma nel simbolo "pausa". Premendo sul pulsante così trasformato, lo scorrimento delle immagini si ferma alla prossima tecnica completa.',
      forward:
        'Utilizzando il pulsante "avanti" si può regolare la velocità di scorrimento delle immagini. Sono disponibili le velocità normale, doppia e quadrupla. Per una migliore comprensione la velocità stabilita entra in funzione dopo la tecnica completa successiva.',
      anchor:
        'Premendo il pulsante "fine" si raggiunge direttamente la fine del kata. A questo punto l\'animazione si ferma.',
      settings:
        'Nel menu "legenda" vengono spiegati i simboli che sono necessari per una migliore comprensione dei kata. Questo pulsante ferma l\'animazione sulla tecnica completa successiva.',
      guide:
        'Tramite il pulsante "info" si ricevono ulteriori informazioni. Anche questo pulsante ferma l\'animazione sulla tecnica completa successiva.',
    },
  },
  legend: {
    de: {
      title: "Legende",
      start: "Anfang oder Ende einer Kata, sowie abgeschlossene Techniken",
      fast: "Schnell",
      slow1: "Langsam, ohne Kime",
      slow2: "Langsam, mit Kime",
      sanbon: "Sanbon-Prinzip",
      pause: "Pause",
      step1: "Schritt",
      step2: "Gleitschritt",
      // One word that may break after "Richtungs" on a narrow screen.
      direction: "Richtungs\u00adwechsel",
      turn: "Wendung",
      sideways: "Seitliche Ansicht",
    },
    en: {
      title: "Legend",
      start: "Start or end of kata, as well as finished techniques",
      fast: "Fast",
      slow1: "Slow, without kime",
      slow2: "Slow, with kime",
      sanbon: "Sanbon-principle",
      pause: "Pause",
      step1: "Step",
      step2: "Sliding step",
      direction: "Change of direction",
      turn: "Turn without step",
      sideways: "Side view",
    },
    fr: {
      title: "Légende",
      start: "Début ou fin d'in kata, et technique finie",
      fast: "Rapide",
      slow1: "Lent, sans kime",
      slow2: "Lent, avec kime",
      sanbon: "Principe Sanbon",
      pause: "Pause",
      step1: "Pas",
      step2: "Glissement",
      direction: "Changement de direction",
      turn: "Virevolte sans pas",
      sideways: "Vision latérale",
    },
    es: {
      title: "Leyenda",
      start: "Principio o final de in kata, así como téchnicas finalizadas",
      fast: "Rápido",
      slow1: "Lento, sin kome",
      slow2: "Lento, con kime",
      sanbon: "Principio Sanbon",
      pause: "Pausa",
      step1: "Paso",
      step2: "Paso deslizante",
      direction: "Cambio de dirección",
      turn: "Cambio de dirección sin paso",
      sideways: "Vista lateral",
    },
    it: {
      title: "Legenda",
      start: "Inizio fine del kata, tecnica finita",
      fast: "Veloce",
      slow1: "Lento, senza kime",
      slow2: "Lento, con kime",
      sanbon: "Principio sanbon",
      pause: "Pausa",
      step1: "Passo",
      step2: "Scivolamento",
      direction: "Cambio di direzione",
      turn: "Cambio di direzione senza passo",
      sideways: "Visione laterale",
    },
  },
  imprint: {
    de: {
      title: "Impressum",
      concept: "Konzeption, Gestaltung, Zeichnungen",
      development: "Programmierung",
      kanji: kanjiCredit.de,
      backgrounds: "Hintergrundmotive",
    },
    en: {
      title: "Imprint",
      concept: "Concept, design, drawings",
      development: "Programming",
      kanji: kanjiCredit.en,
      backgrounds: "Backgrounds",
    },
    fr: {
      title: "Empreinte",
      concept: "Conception, design, dessins",
      development: "Programmation",
      kanji: kanjiCredit.fr,
      backgrounds: "Photographies de fonds d'écran",
    },
    es: {
      title: "Huella",
      concept: "Concepto, diseño, planos",
      development: "Programación",
      kanji: kanjiCredit.es,
      backgrounds: "Fondos",
    },
    it: {
      title: "Note legali",
      concept: "Concezione, impaginazione, disegni",
      development: "Programmazione",
      kanji: kanjiCredit.it,
      backgrounds: "Fotografie degli sfondi",
    },
  },
  share: {
    de: { title: "Ich habe eine App gefunden, über die Kirevo Kata, welche euch interessieren könnte." },
    en: { title: "I found an app about the Kirevo Kata, I think you will like it." },
    fr: { title: "J'ai trouvé une app très intéressante: Kirevo Kata" },
    es: { title: "He encontrado una aplicación en el Kata Kirevo, que pueden ser de su interés." },
    it: { title: "Ho trovato una app sui Kata Kirevo che potrebbe interessarvi." },
  },
  rate: {
    de: {
      title: "Bewerte die App!",
      message: "Bist du begeistert von KirevoKata? Dann bewerte uns!",
      cancelButtonLabel: "Nein, bitte nicht mehr fragen",
      laterButtonLabel: "Später bewerten",
      rateButtonLabel: "Jetzt bewerten!",
    },
    en: rateEn,
    fr: rateEn,
    es: rateEn,
    it: rateEn,
  },
  settings: {
    de: {
      title: "Einstellungen",
      shop: "Shop",
      background: "Hintergrund wählen",
      rate: "Diese App bewerten",
      share_short: "Teilen",
      socalmedia: "Social Media",
      support: "Support",
      support_call: "Support benachrichtigen",
      imprint: "Impressum",
    },
    en: {
      title: "Settings",
      shop: "Shop",
      background: "Select background",
      rate: "Rate this App",
      share_short: "Share",
      socalmedia: "Social Media",
      support: "Support",
      support_call: "Contact Support",
      imprint: "Imprint",
    },
    fr: {
      title: "Paramètres",
      shop: "Shop",
      background: "Choisir le fond",
      rate: "Estimer cette app",
      share_short: "Partager",
      socalmedia: "Des médias sociaux",
      support: "Soutien",
      support_call: "Contactez le support",
      imprint: "Obligatoires",
    },
    es: {
      title: "Configuración",
      shop: "Shop",
      background: "Seleccione Fondo",
      rate: "Calificar esta aplicación",
      share_short: "Compartir",
      socalmedia: "Medios de comunicación social",
      support: "Apoyo",
      support_call: "Llame al soporte",
      imprint: "Aviso legal",
    },
    // The Italian title is the same as the imprint entry below.
    it: {
      title: "Note legali",
      shop: "Shop",
      background: "Scegliere lo sfondo",
      rate: "Valuta questa applicazione",
      share_short: "Condividere",
      socalmedia: "Social media",
      support: "Supporto",
      support_call: "Chiama il supporto",
      imprint: "Note legali",
    },
  },
  confirmation: {
    de: { title: "Logs einfügem", content: "Logs in dieser E-Mail einfügen?", confirm: "Ja", deny: "Nein" },
    en: { title: "Include Logs", content: "Include logs in this email?", confirm: "Yes", deny: "No" },
    fr: {
      title: "Inclure des journaux",
      content: "Inclure des journaux dans cet e-mail ?",
      confirm: "Oui",
      deny: "Non",
    },
    es: {
      title: "Incluir registros",
      content: "Incluir registros en este correo electronico?",
      confirm: "Si",
      deny: "No",
    },
    it: { title: "Includere i registri", content: "Includere i registri in questa email?", confirm: "Si", deny: "No" },
  },
};
