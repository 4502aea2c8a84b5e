/*
 * Checks the id comparison on its own and then through rendered tabs. The host owns the active id
 * and records what the tabs report, as a real tab strip would.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { BranchTabItem, Id } from '../../services/records';
import { BranchTabItemComponent, sameBranch } from './branch-tab-item.component';

@Component({
  imports: [BranchTabItemComponent],
  template: `@for (b of branches; track $index) {
    <branch-tab-item [branch]="b" [activeTab]="active()" (choose)="chosen.push($event)" />
  }`,
})
class Host {
  /**
   * One id is a number and the other text, so both tabs depend on the loose comparison.
   */
  readonly branches: BranchTabItem[] = [
    { id_branch: 1, name: 'T. Nagar' },
    { id_branch: '2', name: 'Adyar' },
  ];
  /**
   * Text '1' against the numeric id 1: a strict comparison would leave the first tab inactive.
   */
  readonly active = signal<Id | null>('1');
  readonly chosen: unknown[] = [];
}

describe('BranchTabItemComponent', () => {
  // Numeric ids are compared as numbers, so '02' and 2 both become "2". 'B1' is not a number and
  // falls back to exact text equality. The pair '' and 0 guards against an empty id being read as
  // zero.
  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    ['2', 2, true],
    ['02', 2, true],
    [1, 2, false],
    ['', '', false],
    [null, null, false],
    [undefined, 1, false],
    ['', 0, false],
    ['B1', 'B1', true],
  ])('sameBranch(%j, %j) is %s', (a, b, expected) => {
    expect(sameBranch(a, b)).toBe(expected);
  });

  it('draws the active tab by a loose id match and reports the tapped branch', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const tabs = (): HTMLButtonElement[] => Array.from(fixture.nativeElement.querySelectorAll('button.tabs_click'));
    expect(tabs().map((t) => [t.textContent?.trim(), t.classList.contains('tab_active'), t.classList.contains('tab_inactive')])).toEqual([
      ['T. Nagar', true, false],
      ['Adyar', false, true],
    ]);
    // A tap only reports; the tab does not select itself, so the host's active id is changed
    // separately on the next line.
    tabs()[1]!.click();
    fixture.componentInstance.active.set('2');
    await fixture.whenStable();
    // The id comes back as the branch holds it, text '2' and not the number 2.
    expect(fixture.componentInstance.chosen).toEqual(['2']);
    expect(tabs().map((t) => t.classList.contains('tab_active'))).toEqual([false, true]);
  });
});
