/*
 * Keeps certificate applications, from the request to the link of the issued document, in one row
 * per application.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { addressedLeaderColumns } from './addressed_leader_columns';
import { dateTime } from './column_kinds';

/**
 * attachmentUrls is required and has no default, so an application without attachments still has
 * to write some text. submittedAt, decidedAt and issuedAt may each be null, and no constraint here
 * ties them to status: code that changes the status has to write the matching date itself.
 */
export const localCertificatesSchema = sqliteTable('local_certificates', {
  id: text('id').primaryKey(),
  applicantId: text('applicant_id').notNull(),
  applicantName: text('applicant_name').notNull(),
  ...addressedLeaderColumns(),
  type: text('type').notNull(),
  purpose: text('purpose').notNull(),
  attachmentUrls: text('attachment_urls').notNull(),
  status: text('status').notNull(),
  rejectionReason: text('rejection_reason'),
  issuedDocumentUrl: text('issued_document_url'),
  submittedAt: dateTime('submitted_at'),
  decidedAt: dateTime('decided_at'),
  issuedAt: dateTime('issued_at'),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at').notNull(),
});

/** The `local_certificates` table. */
export const LocalCertificates = new TableInfo(localCertificatesSchema, { rowName: 'LocalCertificate' });
export type LocalCertificate = RowOf<typeof localCertificatesSchema>;

export const LocalCertificatesCompanion = companionClass(LocalCertificates);
export type LocalCertificatesCompanion = Companion<typeof localCertificatesSchema>;
