// Every route module registers its routes here.
import { registerShop } from './shop.mjs';

export const routeModules = [registerShop];
