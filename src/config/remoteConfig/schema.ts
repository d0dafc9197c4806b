import { z } from 'zod';

export const RemoteConfigScanFlowSchema = z.object({
  /** Crop frame colour variant: "A" white, "B" blue. */
  id: z.string(),
});

/** One ready-made task of the catalogue. */
export const SubCategorySchema = z.object({
  name: z.string(),
  subtitle: z.string(),
  description: z.string(),
  imageUrl: z.string(),
  advanced: z.boolean(),
  firstQuestion: z.string(),
  questionExamples: z.array(z.string()),
});

export const CategorySchema = z.object({
  name: z.string(),
  subcategories: z.array(SubCategorySchema),
});

export const CategoriesSchema = z.object({
  categories: z.array(CategorySchema),
});

export const QuestionPromptSchema = z.object({
  /** The instruction sent to the AI with the scanned photo. */
  prompt: z.string(),
  /** The hint shown under the subject on the scan screen. */
  ui_text: z.string(),
});

/** The whole remote set; a missing key or a wrong type anywhere refuses all of it. */
export const RemoteConfigSchema = z.object({
  Categories: CategoriesSchema,
  // Subject names are free keys; their order is the order of the scan screen's wheel.
  questionPrompts: z.record(z.string(), QuestionPromptSchema),
  scanFlow: RemoteConfigScanFlowSchema,
  contactAddress: z.string(),
  playStoreAppId: z.string(),
  playStoreAppUrl: z.string(),
  termsUrl: z.string(),
  privacyPolicyUrl: z.string(),
  appStoreAppId: z.number(),
  appStoreAppUrl: z.string(),
  faqUrl: z.string(),
  instagramUrl: z.string(),
  tiktokUrl: z.string(),
  webUrl: z.string(),
});

export type RemoteConfig = z.infer<typeof RemoteConfigSchema>;
export type RemoteConfigKey = keyof RemoteConfig;
export type Categories = z.infer<typeof CategoriesSchema>;
export type Category = z.infer<typeof CategorySchema>;
export type SubCategory = z.infer<typeof SubCategorySchema>;
export type QuestionPrompt = z.infer<typeof QuestionPromptSchema>;
export type RemoteConfigScanFlow = z.infer<typeof RemoteConfigScanFlowSchema>;

/** For the values the app ships with: a fault there is a build fault, so this throws. */
export const parseRemoteConfig = (candidate: unknown): RemoteConfig =>
  RemoteConfigSchema.parse(candidate);

/** For fetched values: gives the cleaned set, or the list of problems instead of throwing. */
export const validateRemoteConfig = (candidate: unknown) => RemoteConfigSchema.safeParse(candidate);
