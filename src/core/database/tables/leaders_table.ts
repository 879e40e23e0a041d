/*
 * Stores leader profiles, one wide row per leader, with a raw_json text beside the columns. The
 * table object is built from the schema, and the row and companion types follow it, so a column is
 * declared in one place.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { bool, dateTime } from './column_kinds';

/**
 * Nullable counts and scores keep an unknown figure apart from 0, so readers have to handle null;
 * mandateScore is the one score that is required. Nothing here makes promisesTotal equal the other
 * four promise counts: a total of 10 beside 4, 3, 1 and 1 is accepted, though those add up to 9. A
 * column added here reaches only files where the table is created afterwards, because migrate
 * creates missing tables and does not alter existing ones.
 */
export const localLeadersSchema = sqliteTable('local_leaders', {
  id: text('id').primaryKey(),
  fullName: text('full_name').notNull(),
  fullNameBn: text('full_name_bn'),
  leaderType: text('leader_type').notNull(),
  constituencyId: integer('constituency_id').notNull(),
  constituencyName: text('constituency_name').notNull(),
  districtName: text('district_name').notNull(),
  education: text('education'),
  profession: text('profession'),
  yearsInConstituency: integer('years_in_constituency'),
  profilePhotoUrl: text('profile_photo_url'),
  shortBio: text('short_bio'),
  mandateScore: real('mandate_score').notNull(),
  governanceScore: real('governance_score'),
  totalNominations: integer('total_nominations'),
  totalPublicVotes: integer('total_public_votes'),
  totalTavoVotes: integer('total_tavo_votes'),
  status: text('status').notNull(),
  electionYear: integer('election_year'),
  votesReceived: integer('votes_received'),
  winningMargin: integer('winning_margin'),
  promisesTotal: integer('promises_total'),
  promisesCompleted: integer('promises_completed'),
  promisesInProgress: integer('promises_in_progress'),
  promisesDelayed: integer('promises_delayed'),
  promisesNotStarted: integer('promises_not_started'),
  officeAddress: text('office_address'),
  officePhone: text('office_phone'),
  lastVisitDate: dateTime('last_visit_date'),
  visitsThisMonth: integer('visits_this_month'),
  accessibilityScore: real('accessibility_score'),
  mandateUnlocked: bool('mandate_unlocked').notNull().default(false),
  trainingComplete: bool('training_complete').notNull().default(false),
  videoCount: integer('video_count'),
  problemCount: integer('problem_count'),
  reviewCount: integer('review_count'),
  criminalRecord: text('criminal_record'),
  voteLinkSlug: text('vote_link_slug'),
  socialYtUrl: text('social_yt_url'),
  socialFbUrl: text('social_fb_url'),
  socialIgUrl: text('social_ig_url'),
  socialXUrl: text('social_x_url'),
  isOpenForAppointment: bool('is_open_for_appointment').notNull().default(false),
  rawJson: text('raw_json').notNull(),
  cachedAt: dateTime('cached_at').notNull(),
});
type S = typeof localLeadersSchema;

/** The `local_leaders` table. */
export const LocalLeaders = new TableInfo(localLeadersSchema, { rowName: 'LocalLeader' });
export type LocalLeader = RowOf<S>;

export const LocalLeadersCompanion = companionClass(LocalLeaders);
/**
 * The type can share its name with the constant above because TypeScript keeps types and values
 * apart; a plain import brings in both.
 */
export type LocalLeadersCompanion = Companion<S>;
