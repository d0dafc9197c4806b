import { prefetchImages } from '@/components';
import { whenFirstScreenShown } from '@/navigation/firstScreen';
import { ONBOARDING_START_ROUTE, TABS_ROUTE } from '@/navigation/paths';
import { isTrackingPermissionGranted } from '@/platform/trackingPermission';
import { appsflyer } from '@/services/appsflyer';
import { setClarityUserId } from '@/services/clarity';
import { facebook } from '@/services/facebook';
import { firebase } from '@/services/firebase';
import { logEvent } from '@/services/analytics';
import { onesignal } from '@/services/onesignal';
import { store } from '@/state/appStore';

/** However slow the services are, the first screen follows after this long. */
export const START_UP_LIMIT_MS = 10_000;

function preloadTaskImages(): void {
  const { categories } = store.getState().remoteConfig.values.Categories;
  const urls = categories.flatMap((category) =>
    category.subcategories.map((task) => task.imageUrl),
  );
  // The pictures are for the task list: they load once the first screen is drawn.
  if (urls.length > 0) {
    whenFirstScreenShown()
      .then(() => prefetchImages(urls))
      .catch(() => undefined);
  }
}

/** The start-up steps, one after another; a step that throws ends them. */
export async function runStartUpSteps(onboardingComplete: boolean): Promise<void> {
  const startedAt = Date.now();
  console.log('initialize start...');
  await firebase();
  console.log('firebase start...');
  preloadTaskImages();
  console.log('preload task images start...');
  await appsflyer();
  console.log('appsflyer start...');
  onesignal();
  console.log('onesignal start...');
  if (onboardingComplete) {
    await facebook(await isTrackingPermissionGranted());
  }
  await setClarityUserId(store.getState().analytics.installationId);
  logEvent('splash_done', { amount: Date.now() - startedAt }, 'all');
}

const startUpLimit = () =>
  new Promise<never>((_, reject) => {
    // Never cleared: it only decides the race, and the steps go on after it in any case.
    setTimeout(
      () => reject(new Error(`start-up took longer than ${START_UP_LIMIT_MS} ms`)),
      START_UP_LIMIT_MS,
    );
  });

/** Runs the start-up against its time limit and answers where the app goes next. */
export async function initialize(onboardingComplete: boolean): Promise<string> {
  try {
    await Promise.race([runStartUpSteps(onboardingComplete), startUpLimit()]);
  } catch (error) {
    console.error('Error initializing providers:', error);
  }
  return onboardingComplete ? TABS_ROUTE : ONBOARDING_START_ROUTE;
}
