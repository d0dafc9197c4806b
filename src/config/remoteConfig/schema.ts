import * as v from '../validation';

export const RemoteConfigScanFlowSchema = v.object({
  /** Crop frame colour variant: "A" white, "B" blue. */
  id: v.string(),
});

/** One ready-made task of the catalogue. */
export const SubCategorySchema = v.object({
  name: v.string(),
  subtitle: v.string(),
  description: v.string(),
  imageUrl: v.string(),
  advanced: v.boolean(),
  firstQuestion: v.string(),
  questionExamples: v.array(v.string()),
});

export const CategorySchema = v.object({
  name: v.string(),
  subcategories: v.array(SubCategorySchema),
});

export const CategoriesSchema = v.object({
  categories: v.array(CategorySchema),
});

export const QuestionPromptSchema = v.object({
  /** The instruction sent to the AI with the scanned photo. */
  prompt: v.string(),
  /** The hint shown under the subject on the scan screen. */
  ui_text: v.string(),
});

/** The whole remote set; a missing key or a wrong type anywhere refuses all of it. */
export const RemoteConfigSchema = v.object({
  Categories: CategoriesSchema,
  // Subject names are free keys; their order is the order of the scan screen's wheel.
  questionPrompts: v.record(QuestionPromptSchema),
  scanFlow: RemoteConfigScanFlowSchema,
  contactAddress: v.string(),
  playStoreAppId: v.string(),
  playStoreAppUrl: v.string(),
  termsUrl: v.string(),
  privacyPolicyUrl: v.string(),
  appStoreAppId: v.number(),
  appStoreAppUrl: v.string(),
  faqUrl: v.string(),
  instagramUrl: v.string(),
  tiktokUrl: v.string(),
  webUrl: v.string(),
});

export type RemoteConfig = v.Infer<typeof RemoteConfigSchema>;
export type RemoteConfigKey = keyof RemoteConfig;
export type Categories = v.Infer<typeof CategoriesSchema>;
export type Category = v.Infer<typeof CategorySchema>;
export type SubCategory = v.Infer<typeof SubCategorySchema>;
export type QuestionPrompt = v.Infer<typeof QuestionPromptSchema>;
export type RemoteConfigScanFlow = v.Infer<typeof RemoteConfigScanFlowSchema>;

/** For the values the app ships with: a fault there is a build fault, so this throws. */
export const parseRemoteConfig = (candidate: unknown): RemoteConfig =>
  RemoteConfigSchema.parse(candidate);

/** For fetched values: gives the cleaned set, or the list of problems instead of throwing. */
export const validateRemoteConfig = (candidate: unknown) => RemoteConfigSchema.safeParse(candidate);
