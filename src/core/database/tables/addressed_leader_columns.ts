/**
 * The columns of the leader a citizen's request is addressed to, shared by the two
 * request tables (appointments, certificate applications): the leader's profile id
 * and the name and role shown with the request. A function, so that each table
 * gets builders of its own.
 */
import { text } from 'drizzle-orm/sqlite-core';

export const addressedLeaderColumns = () => ({
  leaderId: text('leader_id').notNull(),
  leaderName: text('leader_name').notNull(),
  leaderRole: text('leader_role').notNull(),
});
