import { buildSettings } from '@/config/buildSettings';

import type { Categories, QuestionPrompt, RemoteConfigKey } from '../schema';
import { developmentQuestionPrompts, productionQuestionPrompts } from './questionPrompts';
import { taskCatalogue, taskImageSlug } from './tasks';

/** The remote service's defaults: every key → its value as the service stores it, a text. */
export type RemoteConfigDefaults = Record<RemoteConfigKey, string>;

const SITE = 'https://brevanta.app';
const APP_STORE_APP_ID = 6478123450;
const PLAY_STORE_APP_ID = 'app.brevanta.study';

const catalogueWithImages = (imageUrl: (slug: string) => string): Categories => ({
  categories: taskCatalogue.map((category) => ({
    name: category.name,
    subcategories: category.subcategories.map((task) => ({
      ...task,
      imageUrl: imageUrl(taskImageSlug(task.name)),
    })),
  })),
});

interface StageValues {
  categories: Categories;
  /** Production writes its catalogue indented, development on one line. */
  indent?: number;
  questionPrompts: Record<string, QuestionPrompt>;
  playStoreAppId: string;
  appStoreAppUrl: string;
  termsUrl: string;
  privacyPolicyUrl: string;
}

const tableOf = (stage: StageValues): RemoteConfigDefaults => ({
  Categories: JSON.stringify(stage.categories, null, stage.indent),
  questionPrompts: JSON.stringify(stage.questionPrompts),
  scanFlow: JSON.stringify({ id: 'A' }),
  contactAddress: 'support@brevanta.app',
  playStoreAppId: stage.playStoreAppId,
  playStoreAppUrl: SITE,
  termsUrl: stage.termsUrl,
  privacyPolicyUrl: stage.privacyPolicyUrl,
  appStoreAppId: String(APP_STORE_APP_ID),
  appStoreAppUrl: stage.appStoreAppUrl,
  faqUrl: `${SITE}/contact`,
  instagramUrl: SITE,
  tiktokUrl: SITE,
  webUrl: SITE,
});

const productionDefaultConfig = tableOf({
  categories: catalogueWithImages((slug) => `https://files.brevanta.app/tasks/${slug}.png`),
  indent: 2,
  questionPrompts: productionQuestionPrompts,
  playStoreAppId: PLAY_STORE_APP_ID,
  appStoreAppUrl: `https://apps.apple.com/app/brevanta/id${APP_STORE_APP_ID}`,
  termsUrl: `${SITE}/terms`,
  privacyPolicyUrl: `${SITE}/privacy`,
});

/**
 * Development pictures and the terms and privacy pages come from the local dev server, on whatever
 * port this build talks to: a development machine may not reach the product site.
 */
const developmentDefaultConfig = (baseUrl: string): RemoteConfigDefaults => {
  const origin = new URL(baseUrl).origin;
  return tableOf({
    categories: catalogueWithImages((slug) => `${origin}/task-images/${slug}.png`),
    questionPrompts: developmentQuestionPrompts,
    playStoreAppId: `dev.${PLAY_STORE_APP_ID}`,
    appStoreAppUrl: 'https://apps.apple.com/app/brevanta-dev/id6478123451',
    termsUrl: `${origin}/pages/terms`,
    privacyPolicyUrl: `${origin}/pages/privacy`,
  });
};

export const defaultConfigForStage = (
  stage: string | undefined,
  baseUrl: string,
): RemoteConfigDefaults =>
  stage === 'development' ? developmentDefaultConfig(baseUrl) : productionDefaultConfig;

/** The defaults of this build's stage. */
export const firebaseDefaultConfig: RemoteConfigDefaults = defaultConfigForStage(
  buildSettings.STAGE,
  buildSettings.BASE_URL,
);
