import type { Page } from '@playwright/test';

import { en } from '../src/i18n/locales/en';
import { es } from '../src/i18n/locales/es';
import { dispatch, launchAsReturningUser } from './app';
import { ask, unique } from './chat';
import { expect, test } from './fixtures';

test.use({ locale: 'es-ES' });

type Table = { [key: string]: string | Table };
const texts = (table: Table, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : texts(value, `${prefix}${key}.`),
  );

const spanish = new Map(texts(es));
/** Every English text whose Spanish one differs: none of them belongs on a Spanish screen. */
const ENGLISH = new Set(
  texts(en).flatMap(([key, text]) => (spanish.get(key) === text ? [] : [text])),
);
const SPANISH = new Set(spanish.values());
/** Names a Part keeps as they are: the tag stored with an AI Teacher conversation. */
const KEPT_NAMES = new Set(['AI Teacher']);

/**
 * The screen's English, as a user or a screen reader meets it: lines of text that are English
 * texts of the tables, and labels (of everything but formulas, whose label is their TeX) and
 * placeholders that are not Spanish texts of the tables.
 */
async function englishOn(page: Page) {
  const { lines, labels } = await page.evaluate(() => ({
    lines: document.body.innerText.split('\n').map((line) => line.trim()),
    labels: [
      ...[...document.querySelectorAll('[aria-label]:not([role="img"])')].map((element) =>
        element.getAttribute('aria-label'),
      ),
      ...[...document.querySelectorAll('[placeholder]')].map((element) =>
        element.getAttribute('placeholder'),
      ),
    ],
  }));
  return [
    ...lines.filter((line) => ENGLISH.has(line) && !KEPT_NAMES.has(line)),
    ...labels.filter((label) => !SPANISH.has(label ?? '')).map((label) => `label: ${label}`),
  ];
}

test('the History, the AI Teacher and the Settings speak Spanish to the eye and the ear', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await launchAsReturningUser(page);
  await dispatch(page, { type: 'review/setReviewed' });

  const historyTab = page.getByRole('button', { name: 'Historial' }).last();
  await historyTab.click();
  await expect(page.getByText('No hay historial')).toBeVisible();
  expect(await englishOn(page)).toEqual([]);
  await page.getByRole('button', { name: 'Cerrar' }).click();

  await page.getByRole('button', { name: 'Profesor IA' }).last().click();
  await expect(page.getByText('Hola, ¿en qué puedo ayudarte?')).toBeVisible();
  await expect(page.getByText('Algunos ejemplos de ayuda:')).toBeVisible();
  expect(await englishOn(page)).toEqual([]);
  const question = unique('¿Cuánto mide la diagonal de un cuadrado?');
  await ask(page, question);
  await expect(page.getByText('Regenerar', { exact: true })).toBeVisible({ timeout: 30_000 });
  expect(await englishOn(page)).toEqual([]);
  // The back arrow would offer to delete the conversation; the browser's back only leaves.
  await page.goBack();

  await historyTab.click();
  const row = page.getByRole('button').filter({ hasText: question });
  await expect(row).toBeVisible();
  await expect(
    page.getByText('Historial', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Once the row has faded in.
  const shownOpacity = () =>
    row.evaluate((element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    });
  await expect.poll(shownOpacity).toBe(1);
  await page.screenshot({ path: test.info().outputPath('spanish-history.png') });
  expect(await englishOn(page)).toEqual([]);
  await page.getByRole('button', { name: 'Cerrar' }).click();

  await page.getByRole('button', { name: 'Ajustes' }).click();
  await expect(page.getByText('Condiciones de uso')).toBeVisible();
  expect(await englishOn(page)).toEqual([]);
});
