import { Injector } from '@angular/core';
import { CommonService } from '../services/common.service';

/**
 * `client(op, ...args)` for the browser tests: calls one operation of a fresh `CommonService`, made
 * as a screen that holds its own client would make it, and gives its answer or its failure.
 */
export function clientControl(injector: Injector): { client: (op: string, ...args: unknown[]) => Promise<unknown> } {
  return {
    client: async (op, ...args) => {
      const service = Injector.create({ providers: [CommonService], parent: injector }).get(CommonService);
      const operation: unknown = Reflect.get(service, op);
      if (typeof operation !== 'function') throw new Error(`CommonService has no operation ${op}`);
      const answer: unknown = await Reflect.apply(operation, service, args);
      return answer;
    },
  };
}
