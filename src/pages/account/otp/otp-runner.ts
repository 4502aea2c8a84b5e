import { Injectable, inject } from '@angular/core';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { OtpPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { isOn, isTruthy } from '../../../services/flags';
import { Overlays } from '../../../services/overlays';
import { FlowContext, Verification } from './otp-flows';
import { isRecord, messageOf } from '../../../services/answers';

const TOAST = { duration: 6000, position: 'bottom' } as const;

/**
 * Sends a flow's verification behind one loading indicator and leads on from a valid answer.
 * Resolves with the new text of the message line (the server's message on a refusal), or
 * undefined to leave the line as it is (after a failed request too).
 */
@Injectable()
export class OtpFlowRunner {
  private readonly client = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);

  async verify(ctx: FlowContext, request: Verification, showMpin: unknown, registerData: OtpPageParams['registerData']): Promise<string | undefined> {
    switch (request.op) {
      case 'checkotp': {
        const answer = await this.overlays.answerOf(async () => {
          const check = await this.client.checkotp(request.body);
          // Flow new creates the customer under the same indicator.
          const created = ctx.flow === 'new' && isRecord(check) && isTruthy(check['is_valid']) ? await this.client.createcus(ctx.form) : undefined;
          return { check, created };
        });
        if (answer === null) return undefined;
        if (!isRecord(answer.check) || !isTruthy(answer.check['is_valid'])) return refusal(answer.check);
        await this.afterCheck(ctx, answer.check, answer.created, showMpin, registerData);
        return '';
      }
      case 'verifyRateFixOTP': {
        const answer = await this.overlays.answerOf(() => this.client.verifyRateFixOTP(request.body));
        if (!isRecord(answer) || !isTruthy(answer['is_valid'])) return refusal(answer);
        await this.overlays.toast(messageOf(answer), TOAST);
        if (ctx.flow === 'fixedrate') await this.nav.push(Screens.SchemedetailPage, { data: ctx.account });
        return undefined;
      }
      case 'submit_schregOtp': {
        const answer = await this.overlays.answerOf(() => this.client.submit_schregOtp(request.body));
        if (!isRecord(answer) || !isTruthy(answer['status'])) return refusal(answer);
        await this.overlays.toast(messageOf(answer), TOAST);
        await this.nav.setRoot(Screens.HomePage);
        return undefined;
      }
    }
  }

  private async afterCheck(
    ctx: FlowContext,
    check: Readonly<Record<string, unknown>>,
    created: unknown,
    showMpin: unknown,
    registerData: OtpPageParams['registerData'],
  ): Promise<void> {
    switch (ctx.flow) {
      case 'new': {
        if (!isRecord(created)) return;
        await this.overlays.toast(messageOf(created), TOAST);
        if (!isTruthy(created['status'])) return;
        if (isOn(showMpin)) await this.nav.push(Screens.PingeneratePage, { regisData: created, page: 'new' });
        else await this.nav.push(Screens.LoginPage);
        return;
      }
      case 'old':
        await this.nav.push(Screens.ResetPasswordPage, { data: ctx.mobile });
        return;
      case 'directmobile':
        await this.nav.push(Screens.PayduesPage, { data: check, page: 'directmobile' });
        return;
      case 'forgotpin':
        // The just-registered customer travels on, so the new PIN is set for them and not for a stored record.
        await this.nav.push(Screens.PingeneratePage, ctx.customer?.registered ? { pagetype: 'Forgotpin', registerData } : { pagetype: 'Forgotpin' });
        return;
      default:
        return;
    }
  }
}

/** The message a refusal shows; an answer that is not a record shows none. */
function refusal(answer: unknown): string | undefined {
  return isRecord(answer) ? messageOf(answer) : undefined;
}
