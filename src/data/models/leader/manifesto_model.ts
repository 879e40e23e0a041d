/**
 * A leader's published manifesto in four layers: the constituency's reality report,
 * the vision, the problem plans, and the mandate. Manifestos are built-in demo values
 * only; they have a JSON writer but are never stored or read back.
 */
import { deepEquals, encodeJson, formatDouble, formatIsoLocal, jsonDouble, recordToString } from '../json_support';
import { stringHash } from '../support';
import { unmodifiableList, unmodifiableMap } from './unmodifiable';

/**
 * Renders pairs in insertion order, e.g. `{Schools: 12, Roads: poor}`; an empty map gives `{}`.
 */
function mapToString(map: ReadonlyMap<string, string>): string {
  return `{${[...map].map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
}

/**
 * Turns the Map into a plain object for the JSON writer. Labels keep their map order, except that
 * JavaScript puts integer-like keys such as "2024" ahead of the others.
 */
function mapToJson(map: ReadonlyMap<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of map) out[k] = v;
  return out;
}

/**
 * One titled block of text with its figures, used for both the reality report and the vision
 * statement. It is frozen, and its map refuses changes, so a manifesto can hold it without
 * copying.
 */
export class ManifestoSection {
  readonly title: string;
  readonly content: string;
  /** Labelled figures in insertion order; read-only. */
  readonly dataPoints: ReadonlyMap<string, string>;

  /**
   * `dataPoints` may be a Map, a list of pairs or a plain record. The entries are copied, so later
   * changes to the caller's collection do not show here, and leaving it out gives an empty map.
   */
  constructor(f: {
    title: string;
    content: string;
    dataPoints?: Iterable<readonly [string, string]> | Record<string, string>;
  }) {
    this.title = f.title;
    this.content = f.content;
    this.dataPoints = unmodifiableMap(f.dataPoints ?? []);
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, content: this.content, dataPoints: mapToJson(this.dataPoints) };
  }

  equals(other: unknown): boolean {
    // The maps are spread into lists of pairs, so the order of the figures counts: the same labels
    // and values in another order make the sections unequal. The hash reads the figures in that
    // same order.
    return (
      other instanceof ManifestoSection &&
      this.title === other.title &&
      this.content === other.content &&
      deepEquals([...this.dataPoints], [...other.dataPoints])
    );
  }

  get hashCode(): number {
    return stringHash(`ManifestoSection${encodeJson(this.toJson())}`);
  }

  toString(): string {
    return `ManifestoSection(title: ${this.title}, content: ${this.content}, dataPoints: ${mapToString(this.dataPoints)})`;
  }
}

export interface ProblemPlanFields {
  problemTitle: string;
  problemCategory: string;
  severity: string;
  solutionOverview: string;
  executionPhases: readonly string[];
  estimatedCost: number;
  timeFrame: string;
  fundingSource: string;
  affectedCount: number;
}

/**
 * One problem with its planned solution, phases and cost. `estimatedCost` is treated as a decimal
 * in both the JSON and the text form, while `affectedCount` is left as a plain number.
 */
export class ProblemPlanModel {
  readonly problemTitle: string;
  readonly problemCategory: string;
  readonly severity: string;
  readonly solutionOverview: string;
  /** The phases in order, each beginning with its month range; read-only. */
  readonly executionPhases: readonly string[];
  readonly estimatedCost: number;
  readonly timeFrame: string;
  readonly fundingSource: string;
  readonly affectedCount: number;

  constructor(f: ProblemPlanFields) {
    this.problemTitle = f.problemTitle;
    this.problemCategory = f.problemCategory;
    this.severity = f.severity;
    this.solutionOverview = f.solutionOverview;
    // Copied as well as locked, so pushing to the caller's array afterwards does not change the
    // plan.
    this.executionPhases = unmodifiableList(f.executionPhases);
    this.estimatedCost = f.estimatedCost;
    this.timeFrame = f.timeFrame;
    this.fundingSource = f.fundingSource;
    this.affectedCount = f.affectedCount;
    Object.freeze(this);
  }

  /**
   * The spread takes the instance's own properties, and methods stay behind on the prototype. A
   * field added to the class therefore reaches the JSON, `equals` and the text form without a key
   * list to update.
   */
  private fields(): ProblemPlanFields {
    return { ...this };
  }

  /**
   * The two overrides follow the spread so that they win. The phases become an ordinary array in
   * place of the read-only proxy, and the cost is marked as a decimal, so 50 is written as 50.0.
   */
  toJson(): Record<string, unknown> {
    return {
      ...this.fields(),
      executionPhases: [...this.executionPhases],
      estimatedCost: jsonDouble(this.estimatedCost),
    };
  }

  equals(other: unknown): boolean {
    // `fields` is private, but TypeScript allows the call on another instance of the same class;
    // the `instanceof` test narrows `other` first.
    return other instanceof ProblemPlanModel && deepEquals(this.fields(), other.fields());
  }

  get hashCode(): number {
    return stringHash(`ProblemPlanModel${encodeJson(this.toJson())}`);
  }

  toString(): string {
    return recordToString('ProblemPlanModel', { ...this.fields(), estimatedCost: formatDouble(this.estimatedCost) });
  }
}

export interface ManifestoFields {
  leaderId: string;
  realityReport: ManifestoSection;
  visionStatement: ManifestoSection;
  problemPlans: readonly ProblemPlanModel[];
  /**
   * The four layer flags and `mandateUnlocked` are supplied by the caller. Nothing here derives
   * them from the sections or plans or checks that they agree, so layer 3 can be marked complete
   * with an empty plan list.
   */
  layer1Complete: boolean;
  layer2Complete: boolean;
  layer3Complete: boolean;
  layer4Complete: boolean;
  mandateUnlocked: boolean;
  /** Display text only ("0x" and 63 hexadecimal digits); nothing computes or checks it. */
  blockchainHash: string;
  submittedAt: Date;
}

export class ManifestoModel {
  readonly leaderId: string;
  readonly realityReport: ManifestoSection;
  readonly visionStatement: ManifestoSection;
  /** The problem plans in order; read-only. */
  readonly problemPlans: readonly ProblemPlanModel[];
  readonly layer1Complete: boolean;
  readonly layer2Complete: boolean;
  readonly layer3Complete: boolean;
  readonly layer4Complete: boolean;
  readonly mandateUnlocked: boolean;
  readonly blockchainHash: string;
  readonly submittedAt: Date;

  constructor(f: ManifestoFields) {
    this.leaderId = f.leaderId;
    // Sections are kept by reference, as they are frozen themselves; the plan list and the date
    // are mutable types and are copied below.
    this.realityReport = f.realityReport;
    this.visionStatement = f.visionStatement;
    this.problemPlans = unmodifiableList(f.problemPlans);
    this.layer1Complete = f.layer1Complete;
    this.layer2Complete = f.layer2Complete;
    this.layer3Complete = f.layer3Complete;
    this.layer4Complete = f.layer4Complete;
    this.mandateUnlocked = f.mandateUnlocked;
    this.blockchainHash = f.blockchainHash;
    // Copied because a Date can still be changed inside a frozen object. The date is required
    // here: unlike the leader's optional dates, there is no null case.
    this.submittedAt = new Date(f.submittedAt.getTime());
    Object.freeze(this);
  }

  private fields(): ManifestoFields {
    return { ...this };
  }

  /**
   * Nested models are converted through their own `toJson`, which turns the figures from a Map
   * into a plain object and marks each plan's cost as a decimal. The date becomes local ISO text.
   * The remaining fields pass through from the spread unchanged.
   */
  toJson(): Record<string, unknown> {
    return {
      ...this.fields(),
      realityReport: this.realityReport.toJson(),
      visionStatement: this.visionStatement.toJson(),
      problemPlans: this.problemPlans.map((p) => p.toJson()),
      submittedAt: formatIsoLocal(this.submittedAt),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ManifestoModel && deepEquals(this.fields(), other.fields());
  }

  get hashCode(): number {
    return stringHash(`ManifestoModel${encodeJson(this.toJson())}`);
  }

  toString(): string {
    return recordToString('ManifestoModel', { ...this.fields() });
  }
}
