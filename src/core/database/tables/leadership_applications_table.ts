/*
 * Stores applications for leadership positions, with the area, proposal, status and approval chain
 * of each in one row.
 */
import { real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { dateTime } from './column_kinds';

/**
 * applicantId is not unique, so one person can have several applications under different ids. The
 * solution timeline, cost, video, window and rejection columns may be null; the others have to be
 * supplied, as none has a default. That includes approvalChainJson, so even an empty chain has to
 * be written as text, unlike the JSON columns of local_posts, which fall back to '[]'.
 * constituencyId is text here but an integer in local_leaders.
 */
export const localLeadershipApplicationsSchema = sqliteTable('local_leadership_applications', {
  id: text('id').primaryKey(),
  applicantId: text('applicant_id').notNull(),
  applicantName: text('applicant_name').notNull(),
  constituencyId: text('constituency_id').notNull(),
  constituencyName: text('constituency_name').notNull(),
  areaId: text('area_id').notNull(),
  areaName: text('area_name').notNull(),
  targetLevel: text('target_level').notNull(),
  mandatePosition: text('mandate_position').notNull(),
  educationalQualification: text('educational_qualification').notNull(),
  issuesText: text('issues_text').notNull(),
  proposedSolutionText: text('proposed_solution_text').notNull(),
  solutionTimeline: text('solution_timeline'),
  estimatedCostLakh: real('estimated_cost_lakh'),
  facebookVideoUrl: text('facebook_video_url'),
  status: text('status').notNull(),
  windowId: text('window_id'),
  windowDeadline: dateTime('window_deadline'),
  approvalChainJson: text('approval_chain_json').notNull(),
  rejectionReason: text('rejection_reason'),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at').notNull(),
});

/** The `local_leadership_applications` table. */
export const LocalLeadershipApplications = new TableInfo(localLeadershipApplicationsSchema, {
  rowName: 'LocalLeadershipApplication',
});
export type LocalLeadershipApplication = RowOf<typeof localLeadershipApplicationsSchema>;

export const LocalLeadershipApplicationsCompanion = companionClass(LocalLeadershipApplications);
export type LocalLeadershipApplicationsCompanion = Companion<typeof localLeadershipApplicationsSchema>;
