export {
  defaultConfigForStage,
  firebaseDefaultConfig,
  type RemoteConfigDefaults,
} from './defaults';
export { parseRemoteValues, safeJsonParse, type RemoteValue } from './safeJsonParse';
export {
  CategoriesSchema,
  CategorySchema,
  QuestionPromptSchema,
  RemoteConfigScanFlowSchema,
  RemoteConfigSchema,
  SubCategorySchema,
  parseRemoteConfig,
  validateRemoteConfig,
  type Categories,
  type Category,
  type QuestionPrompt,
  type RemoteConfig,
  type RemoteConfigKey,
  type RemoteConfigScanFlow,
  type SubCategory,
} from './schema';
