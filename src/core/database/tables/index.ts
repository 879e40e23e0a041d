/**
 * Every table of the database, re-exported in one place, and `schemaTables`: the
 * one list of the 17 tables.
 */
import { AppSettings } from './app_settings_table';
import { LocalAppointments } from './appointments_table';
import { LocalCertificates } from './certificates_table';
import { LocalConstituencies } from './constituencies_table';
import { DraftRatings } from './draft_ratings_table';
import { LocalGrievances } from './grievances_table';
import { LocalLeaders } from './leaders_table';
import { LocalLeadershipApplications } from './leadership_applications_table';
import { LocalMandateRatings } from './mandates_table';
import { LocalNotifications } from './notifications_table';
import { LocalPostComments } from './post_comments_table';
import { LocalPostReactions } from './post_reactions_table';
import { LocalPosts } from './posts_table';
import { LocalDevNeeds, LocalProjects } from './projects_table';
import { LocalSchemes } from './schemes_table';
import { LocalUsers } from './user_table';

export * from './app_settings_table';
export * from './appointments_table';
export * from './certificates_table';
export * from './constituencies_table';
export * from './draft_ratings_table';
export * from './grievances_table';
export * from './leaders_table';
export * from './leadership_applications_table';
export * from './mandates_table';
export * from './notifications_table';
export * from './post_comments_table';
export * from './post_reactions_table';
export * from './posts_table';
export * from './projects_table';
export * from './schemes_table';
export * from './user_table';

/**
 * The 17 tables: the database member of each (`db.localLeaders`), in declaration
 * order, which is also the order of creation on a new file, with the schema
 * version that added the table (the upgrade steps follow from it).
 */
export const schemaTables = {
  localLeaders: { table: LocalLeaders, since: 1 },
  localGrievances: { table: LocalGrievances, since: 1 },
  localNotifications: { table: LocalNotifications, since: 1 },
  localConstituencies: { table: LocalConstituencies, since: 1 },
  draftRatings: { table: DraftRatings, since: 1 },
  appSettings: { table: AppSettings, since: 1 },
  localProjects: { table: LocalProjects, since: 2 },
  localDevNeeds: { table: LocalDevNeeds, since: 2 },
  localUsers: { table: LocalUsers, since: 2 },
  localPosts: { table: LocalPosts, since: 3 },
  localPostReactions: { table: LocalPostReactions, since: 3 },
  localPostComments: { table: LocalPostComments, since: 3 },
  localAppointments: { table: LocalAppointments, since: 4 },
  localCertificates: { table: LocalCertificates, since: 4 },
  localSchemes: { table: LocalSchemes, since: 4 },
  localLeadershipApplications: { table: LocalLeadershipApplications, since: 4 },
  localMandateRatings: { table: LocalMandateRatings, since: 4 },
} as const;

/** The table members of the database, typed per table. */
export type TableMembers = { readonly [K in keyof typeof schemaTables]: (typeof schemaTables)[K]['table'] };
