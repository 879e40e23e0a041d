/** The demo feature windows: never stored, built on first use. */
import { FeatureWindow, type WindowType } from '../models/leadership/feature_window';

let windows: readonly FeatureWindow[] | null = null;

function build(): readonly FeatureWindow[] {
  return Object.freeze([
    new FeatureWindow({
      id: 'win-001',
      type: 'leadershipApplication',
      areaIds: ['260', 'bardhaman-dakshin-gp-1', 'booth-01'],
      areaNames: ['Bardhaman Dakshin AC (260)', 'Bardhaman Dakshin-1 GP', 'Booth 01'],
      status: 'active',
      opensAt: new Date(2026, 4, 10, 0, 0),
      closesAt: new Date(2026, 4, 31, 23, 59),
      description:
        'The TAVO West Bengal state unit invites applications for local leadership positions in the Bardhaman Dakshin assembly constituency. ' +
        'Applicants must be registered voters of the constituency with a valid voter ID card. ' +
        'Submit your educational qualification, the key issues of your area and your proposed solutions. ' +
        'A short video explaining your vision is encouraged.',
    }),
    new FeatureWindow({
      id: 'win-002',
      type: 'mandateVoting',
      areaIds: ['260'],
      areaNames: ['Bardhaman Dakshin AC (260)'],
      status: 'active',
      opensAt: new Date(2026, 4, 15, 0, 0),
      closesAt: new Date(2026, 5, 10, 18, 0),
      description:
        'Rate the aspiring leaders of Bardhaman Dakshin anonymously. ' +
        'Your vote decides whom the party prioritises for the coming elections. ' +
        'Voting closes on 25 May at 6 PM.',
    }),
    new FeatureWindow({
      id: 'win-000',
      type: 'leadershipApplication',
      areaIds: ['109'],
      areaNames: ['Gobardanga AC (109)'],
      status: 'closed',
      opensAt: new Date(2026, 2, 1, 0, 0),
      closesAt: new Date(2026, 2, 31, 0, 0),
      description: null,
    }),
  ]);
}

export const DummyFeatureWindows = {
  /** The three demo windows, in their fixed order. */
  get _windows(): readonly FeatureWindow[] {
    if (windows === null) windows = build();
    return windows;
  },

  /**
   * The earliest opening instant after `afterMs` of an active window of the type whose
   * areas contain `areaId` exactly; null when none opens later.
   */
  nextOpeningForArea(areaId: string, type: WindowType, afterMs: number): Date | null {
    let next: Date | null = null;
    for (const w of DummyFeatureWindows._windows) {
      if (w.status !== 'active' || w.type !== type || !w.areaIds.includes(areaId)) continue;
      if (w.opensAt.getTime() < afterMs) continue;
      if (!next || w.opensAt < next) next = w.opensAt;
    }
    return next;
  },

  /** The first open window of the type whose areas contain `areaId` exactly; null when none. */
  getActiveForArea(areaId: string, type: WindowType): FeatureWindow | null {
    return DummyFeatureWindows._windows.find((w) => w.isOpen && w.type === type && w.areaIds.includes(areaId)) ?? null;
  },
};
