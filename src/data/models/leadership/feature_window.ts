/**
 * A feature window: a time span in which applying for a party position, or voting
 * on aspiring leaders, is open for some areas.
 */
import { nowMs } from '@/core/clock';

export const WindowType = ['leadershipApplication', 'mandateVoting'] as const;
export type WindowType = (typeof WindowType)[number];

/** `upcoming` is kept for windows announced ahead; only `active` can open a window. */
export const WindowStatus = ['upcoming', 'active', 'closed'] as const;
export type WindowStatus = (typeof WindowStatus)[number];

export interface FeatureWindowFields {
  readonly id: string;
  readonly type: WindowType;
  /** Areas it opens for; a user matches by constituency id. */
  readonly areaIds: readonly string[];
  readonly areaNames: readonly string[];
  readonly status: WindowStatus;
  readonly opensAt: Date;
  readonly closesAt: Date;
  readonly description?: string | null;
}

export class FeatureWindow {
  readonly id: string;
  readonly type: WindowType;
  readonly areaIds: readonly string[];
  readonly areaNames: readonly string[];
  readonly status: WindowStatus;
  readonly opensAt: Date;
  readonly closesAt: Date;
  readonly description: string | null;

  constructor(f: FeatureWindowFields) {
    this.id = f.id;
    this.type = f.type;
    this.areaIds = Object.freeze([...f.areaIds]);
    this.areaNames = Object.freeze([...f.areaNames]);
    this.status = f.status;
    this.opensAt = f.opensAt;
    this.closesAt = f.closesAt;
    this.description = f.description ?? null;
    Object.freeze(this);
  }

  /** Active, and now strictly after the opening and strictly before the closing time. */
  get isOpen(): boolean {
    const t = nowMs();
    return this.status === 'active' && t > this.opensAt.getTime() && t < this.closesAt.getTime();
  }

  toString(): string {
    return `FeatureWindow(id: ${this.id}, type: ${this.type}, status: ${this.status})`;
  }
}
