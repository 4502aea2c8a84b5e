// Every route module registers its routes here.
import { registerShop } from './shop.mjs';
import { registerTexts } from './texts.mjs';

export const routeModules = [registerShop, registerTexts];
