import { json } from '../answer.mjs';
import { appTexts } from '../data/texts.mjs';

/** The screen texts in both languages. */
export function registerTexts(router) {
  router.get('mobile_api/appContentLangWise', () => json(appTexts()));
}
