/*
 * Holds the Spanish texts, which i18next serves when the run's language code is 'es'. That code
 * carries no region, so devices set to Spanish of Spain and of Mexico read the same table. Its
 * shape comes from the English table through TextTable, and the import is type-only, so it
 * vanishes at run time. Lookups go by namespace and key, which means that keys stay in their
 * English spelling, odd ones included, and just the values are translated.
 */
import type { TextTable } from './en';

/**
 * The annotation makes the compiler reject a missing or an extra key at each level, and the table
 * tests compare the two key lists again at run time. What neither checks is the content of a
 * value. The placeholder in imagePicker.message must remain {{title}}, since i18next fills it by
 * that name, while \n marks a line break that can sit wherever the Spanish wording needs it. Texts
 * that are equal in English may differ here because each key is translated by itself: 'Scan &
 * Solve' is 'Escanea y resuelve' under onboarding but the shorter 'Escanear' under tabNavigator.
 */
export const es: TextTable = {
  accessibility: {
    attach: 'Añadir una foto o un PDF',
    back: 'Atrás',
    close: 'Cerrar',
    deleteChat: 'Eliminar chat',
    flashOff: 'Flash desactivado',
    flashOn: 'Flash activado',
    gallery: 'Galería',
    removeAttachment: 'Quitar el adjunto',
    send: 'Enviar',
    share: 'Compartir',
    stopAnswer: 'Detener la respuesta',
    takePhoto: 'Hacer la foto',
  },
  aiteacher: {
    headerTitle: 'Profesor IA',
  },
  app: {
    displyName: 'Brevanta',
  },
  appConfig: {
    version: 'Versión',
  },
  assistants: {
    essays: 'Ensayos',
    otherTasks: 'Otras tareas',
    rewrites: 'Reescrituras',
    summarize: 'Resumir',
    title: 'Algunos ejemplos de ayuda:',
  },
  cameraLoadError: {
    cameraLoadError: 'Se necesita acceso a la cámara',
    checkSettingsCameraPermissions:
      'Para escanear tareas, ve a Ajustes y activa el acceso a la cámara.',
    couldYouTryAgain: '¿Puedes intentarlo de nuevo?',
    goToSettings: 'Ir a Ajustes',
    pleaseRetackImage: 'Vuelve a tomar la foto de modo que solo se vea la parte de la pregunta.',
    retake: 'Repetir',
  },
  common: {
    ask: 'Preguntar',
    cancel: 'Cancelar',
    continue: 'CONTINUAR',
    defaultOption:
      '¿Cómo puedo ayudarte con este archivo? Pregúntame lo que quieras sobre él o inspírate en las sugerencias de abajo.',
    document: 'Documento',
    documentUploadNeeded: 'Hace falta subir un documento',
    getStarted: 'EMPEZAR',
    image: 'Imagen',
    settings: 'Ajustes',
    smContinue: 'Continuar',
    thinking: 'Pensando',
    youNeedUploadPdfToSendYourMessage: 'Tienes que subir un PDF para\n enviar tu mensaje.',
  },
  confirmationDelete: {
    cancel: 'Cancelar',
    delete: 'Eliminar',
    message: '¿Seguro que quieres eliminar este chat?',
    title: 'Eliminar chat',
  },
  dashboard: {
    tasks: {
      screen_title: 'Tareas',
    },
  },
  default: {
    helloHowCanIHelpYou: 'Hola, ¿en qué puedo ayudarte?',
  },
  deleteChatConfirm: {
    areYouSure: '¿Estás seguro?',
    cancel: 'Cancelar',
    delete: 'Eliminar',
    yourChatWllBeDeletedPermanentlyIfYouProceed:
      'Si continúas, tu chat se eliminará de forma permanente.',
  },
  documentIntro: {
    SharePDF: 'Comparte un PDF',
    featureMessage1: 'Puedes preguntar y buscar\ncualquier cosa dentro de un documento.',
    featureMessage2:
      'Obtén respuestas rápidas y precisas cuando preguntes por detalles concretos de un documento.',
    featureTitle1: 'Preguntas sobre documentos',
    featureTitle2: 'Búsqueda completa',
    subtitle: 'Puedes preguntar y buscar\ncualquier cosa dentro de un documento.',
    title: 'Pregúntale lo que sea a un\ndocumento',
  },
  errors: {
    authenticationRequired: 'Se requiere autenticación',
    invalidRequestParameters: 'Parámetros de la solicitud no válidos',
    unknownErrorOccured: 'Se produjo un error desconocido',
    uploadFailed: 'No se pudo subir el archivo. Inténtalo de nuevo.',
    userNotFound: 'Usuario no encontrado',
  },
  history: {
    title: 'Historial',
    NoHistoryFound: 'No hay historial',
    StartAsking: 'Empieza a preguntar',
    YourStudyBuddyHereReadyTackleAnyChallengeWithYou:
      'Tu compañero de estudio está aquí, listo para afrontar\ncualquier reto contigo.',
  },
  imagePicker: {
    camera: 'cámara',
    cameraAccess: 'Acceso a la cámara',
    gallery: 'galería',
    galleryAccess: 'Acceso a la galería',
    message: 'Ve a los ajustes de la app, toca Permisos y permite el acceso a {{title}}',
  },
  onboarding: {
    subTitle1: 'Escanea problemas de matemáticas y obtén soluciones paso a paso',
    subTitle2: 'Muchos temas, soluciones de primera calidad',
    subTitle3: 'Redacción de ensayos sencilla, original e inmediata',
    title1: 'Escanea y resuelve',
    title2: 'Varias categorías',
    title3: 'Redacción de ensayos',
  },
  placeholder: {
    enterMessage: 'Mensaje',
  },
  promptDocPicker: {
    chooseFromGallery: 'Elegir de la galería',
    takePhoto: 'Hacer una foto',
    uploadPDF: 'Subir un PDF',
  },
  retryRequest: {
    requestLimitReached: 'Has alcanzado el límite de solicitudes.\nInténtalo de nuevo más tarde.',
    retry: 'Reintentar',
    youMostRecentRequestFailedPleaseRetry: 'Tu última solicitud ha fallado.\n¡Vuelve a intentarlo!',
  },
  review: {
    description:
      'Ponemos mucho cuidado en resolver cada problema. Si Brevanta te ha sido útil, una reseña significaría mucho para nosotros.',
    reviewButton: 'Dejar una reseña',
    reviewLaterButton: 'Lo haré más tarde',
    title: '¡Gracias por usar Brevanta!',
  },
  scanSolver: {
    theProblemIveScanned: 'El problema que he escaneado:',
  },
  settings: {
    feedback: 'Comentarios',
    privacyPolicy: 'Política de privacidad',
    rateUs: 'Valóranos',
    shareWithFriends: 'Compartir con amigos',
    termsOfUse: 'Condiciones de uso',
    userId: 'ID de usuario',
  },
  sharechat: {
    shareAsPdf: 'Compartir como PDF',
    shareChatMessage:
      'Los mensajes que se envíen o reciban después de compartir el enlace no se compartirán. Cualquiera que tenga la URL podrá ver el chat compartido.',
    shareLinkToChat: 'Compartir enlace al chat',
  },
  solverImageProcessing: {
    retake: 'Repetir',
    scanIt: 'Escanear',
  },
  tabNavigator: {
    AITeacher: 'Profesor IA',
    history: 'Historial',
    scanSolve: 'Escanear',
    tasks: 'Tareas',
  },
  tasks: {
    advanced: 'Avanzado',
    seeAll: 'Ver todo',
  },
  textMessageOption: {
    copiedToClipboard: 'Copiado al portapapeles',
    copy: 'Copiar',
    regenerate: 'Regenerar',
  },
  uploadPdf: {
    confirmDocumentMessage: 'Vas a subir el\ndocumento de abajo, ¿estás seguro?',
    masterYourPDFs: 'Domina tus PDF',
    subtitle: 'Analiza, resume y trabaja con tus documentos fácilmente gracias a la IA.',
    uploadYourPDF: 'Sube tu PDF',
  },
};
