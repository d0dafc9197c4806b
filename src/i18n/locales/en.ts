/** The English texts: namespace, then key. The odd key spellings are the app's own. */
export const en = {
  accessibility: {
    attach: 'Add a photo or PDF',
    back: 'Back',
    close: 'Close',
    deleteChat: 'Delete chat',
    flashOff: 'Flash off',
    flashOn: 'Flash on',
    gallery: 'Gallery',
    removeAttachment: 'Remove attachment',
    send: 'Send',
    share: 'Share',
    stopAnswer: 'Stop the answer',
    takePhoto: 'Take photo',
  },
  aiteacher: {
    headerTitle: 'AI Teacher',
  },
  app: {
    displyName: 'Brevanta',
  },
  appConfig: {
    version: 'Version',
  },
  assistants: {
    essays: 'Essays',
    otherTasks: 'Other Tasks',
    rewrites: 'Rewrites',
    summarize: 'Summarize',
    title: 'Some help examples:',
  },
  cameraLoadError: {
    cameraLoadError: 'Camera Access Required',
    checkSettingsCameraPermissions: 'To scan tasks, go to Settings and enable camera access.',
    couldYouTryAgain: 'Could you try again?',
    goToSettings: 'Go to settings',
    pleaseRetackImage:
      'Please re-take your image to ensure that only the question part is visible.',
    retake: 'Retake',
  },
  common: {
    ask: 'Ask',
    cancel: 'Cancel',
    continue: 'CONTINUE',
    defaultOption:
      'How can I assist you with this file? Please feel free to ask me any questions you have about the file, or take inspiration from the suggestions below.',
    document: 'Document',
    documentUploadNeeded: 'Document Upload Needed',
    getStarted: 'GET STARTED',
    image: 'Image',
    settings: 'Settings',
    smContinue: 'Continue',
    thinking: 'Thinking',
    youNeedUploadPdfToSendYourMessage: 'You need to upload a pdf to\n send your message.',
  },
  confirmationDelete: {
    cancel: 'Cancel',
    delete: 'Delete',
    message: 'Are you sure you want to delete this chat?',
    title: 'Delete Chat',
  },
  dashboard: {
    tasks: {
      screen_title: 'Tasks',
    },
  },
  default: {
    helloHowCanIHelpYou: 'Hello, how can I help you?',
  },
  deleteChatConfirm: {
    areYouSure: 'Are you sure?',
    cancel: 'Cancel',
    delete: 'Delete',
    yourChatWllBeDeletedPermanentlyIfYouProceed:
      'Your chat will be deleted permanently if you proceed.',
  },
  documentIntro: {
    SharePDF: 'Share a PDF',
    featureMessage1: 'You can inquire about searching\nanything within a document.',
    featureMessage2:
      'Experience swift and accurate responses when querying about specific details within a document.',
    featureTitle1: 'Asking About Documents',
    featureTitle2: 'Comprehensive Search',
    subtitle: 'You can inquire about searching\nanything within a document.',
    title: 'Ask Anything to a\nDocument',
  },
  errors: {
    authenticationRequired: 'Authentication required',
    invalidRequestParameters: 'Invalid request parameters',
    unknownErrorOccured: 'Unknown error occurred',
    uploadFailed: 'The upload failed. Please try again.',
    userNotFound: 'User not found',
  },
  history: {
    title: 'History',
    NoHistoryFound: 'No History Found',
    StartAsking: 'Start Asking',
    YourStudyBuddyHereReadyTackleAnyChallengeWithYou:
      'Your study buddy is here, ready to tackle any\nchallenge with you!',
  },
  imagePicker: {
    camera: 'camera',
    cameraAccess: 'Camera access',
    gallery: 'gallery',
    galleryAccess: 'Gallery access',
    message: 'Please go to app settings, tap permissions, and allow {{title}} access',
  },
  onboarding: {
    subTitle1: 'Scan math problems and get step-by-step solutions',
    subTitle2: 'Extensive topics, top-quality solutions',
    subTitle3: 'Effortless, unique, immediate essay composition',
    title1: 'Scan & Solve',
    title2: 'Various Categories',
    title3: 'Essay Generation',
  },
  placeholder: {
    enterMessage: 'Message',
  },
  promptDocPicker: {
    chooseFromGallery: 'Choose from Gallery',
    takePhoto: 'Take a photo',
    uploadPDF: 'Upload a PDF',
  },
  retryRequest: {
    requestLimitReached: 'You have reached the request limit.\nPlease try again later.',
    retry: 'Retry',
    youMostRecentRequestFailedPleaseRetry: 'Your most recent request failed.\nPlease retry!',
  },
  review: {
    description:
      'We put great care into solving every problem. If Brevanta has been helpful to you, leaving a review would mean a lot to us.',
    reviewButton: 'Leave Review',
    reviewLaterButton: 'I’ll do it later',
    title: 'Thanks for using Brevanta!',
  },
  scanSolver: {
    theProblemIveScanned: 'The Problem I’ve scanned:',
  },
  settings: {
    feedback: 'Feedback',
    privacyPolicy: 'Privacy Policy',
    rateUs: 'Rate Us',
    shareWithFriends: 'Share with Friends',
    termsOfUse: 'Terms of Use',
    userId: 'User ID',
  },
  sharechat: {
    shareAsPdf: 'Share as PDF',
    shareChatMessage:
      'Messages sent or received after sharing your link won’t be shared. Anyone with the URL will be able to view your shared chat.',
    shareLinkToChat: 'Share Link to Chat',
  },
  solverImageProcessing: {
    retake: 'Retake',
    scanIt: 'Scan it',
  },
  tabNavigator: {
    AITeacher: 'AI Teacher',
    history: 'History',
    scanSolve: 'Scan & Solve',
    tasks: 'Tasks',
  },
  tasks: {
    advanced: 'Advanced',
    seeAll: 'See all',
  },
  textMessageOption: {
    copiedToClipboard: 'Copied to clipboard',
    copy: 'Copy',
    regenerate: 'Regenerate',
  },
  uploadPdf: {
    confirmDocumentMessage: 'You are uploading the\ndocument below, are you sure?',
    masterYourPDFs: 'Master Your PDFs',
    subtitle: 'Easily analyze, summarize, and interact with your documents using AI.',
    uploadYourPDF: 'Upload Your PDF',
  },
} as const;

/**
 * Turns the type of the English table into the shape a translation must have. The table is
 * declared "as const", so the type of accessibility.back is the literal 'Back', and no other
 * language could satisfy that. Texts keeps the keys and the nesting but widens each text to
 * string, so 'Atrás' fits. The readonly marks that "as const" puts on the keys carry over to the
 * result. A key added to the English table therefore becomes a compile error in a typed
 * translation until it is added there too, and so does a key that is left behind after a removal.
 */
type Texts<Table> = {
  /**
   * A string ends the walk and becomes plain string; a nested table goes through Texts again, to
   * whatever depth it has. For dashboard the steps are: dashboard is an object, so recurse; tasks
   * is an object, so recurse; screen_title is 'Tasks', so it becomes string. Just the shape is
   * checked. The wording is not, so a translation that drops the {{title}} placeholder of
   * imagePicker.message, or spells it differently, still compiles and would show a text without
   * the inserted word.
   */
  [Key in keyof Table]: Table[Key] extends string ? string : Texts<Table[Key]>;
};

/** Every language's table holds exactly the English namespaces and keys. */
export type TextTable = Texts<typeof en>;
