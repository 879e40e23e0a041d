/**
 * The mapping between a leadership application and its `local_leadership_applications`
 * row. The notifier's writes and the start-up seeder use the same record: every column
 * present, optional fields without a value written as NULL.
 */
import { enumByName } from '@/data/models/json_support';
import { LeaderLevel } from '@/data/models/leadership/leader_level';
import {
  ApplicationStatus,
  decodeApprovalChain,
  encodeApprovalChain,
  LeadershipApplication,
  MandatePosition,
} from '@/data/models/leadership/leadership_application';

import {
  type LocalLeadershipApplication,
  LocalLeadershipApplicationsCompanion,
} from '../tables/leadership_applications_table';

/** The insert record of an application, with all 22 columns present. */
export function leadershipApplicationToCompanion(app: LeadershipApplication): LocalLeadershipApplicationsCompanion {
  return LocalLeadershipApplicationsCompanion.insert({
    id: app.id,
    applicantId: app.applicantId,
    applicantName: app.applicantName,
    constituencyId: app.constituencyId,
    constituencyName: app.constituencyName,
    areaId: app.areaId,
    areaName: app.areaName,
    targetLevel: app.level,
    mandatePosition: app.position,
    educationalQualification: app.educationalQualification,
    issuesText: app.issuesText,
    proposedSolutionText: app.proposedSolutionText,
    solutionTimeline: app.solutionTimeline,
    estimatedCostLakh: app.estimatedCostLakh,
    facebookVideoUrl: app.facebookVideoUrl,
    status: app.status,
    windowId: app.windowId,
    windowDeadline: app.windowDeadline,
    approvalChainJson: encodeApprovalChain(app.approvalChain),
    rejectionReason: app.rejectionReason,
    createdAt: app.createdAt,
    updatedAt: app.updatedAt,
  });
}

/**
 * The application of a stored row. The chain is decoded first; an unknown member name,
 * a malformed chain or a bad date fails the read.
 */
export function leadershipApplicationFromRow(row: LocalLeadershipApplication): LeadershipApplication {
  const approvalChain = decodeApprovalChain(row.approvalChainJson);
  return new LeadershipApplication({
    id: row.id,
    applicantId: row.applicantId,
    applicantName: row.applicantName,
    constituencyId: row.constituencyId,
    constituencyName: row.constituencyName,
    areaId: row.areaId,
    areaName: row.areaName,
    level: enumByName(LeaderLevel, row.targetLevel),
    position: enumByName(MandatePosition, row.mandatePosition),
    educationalQualification: row.educationalQualification,
    issuesText: row.issuesText,
    proposedSolutionText: row.proposedSolutionText,
    solutionTimeline: row.solutionTimeline,
    estimatedCostLakh: row.estimatedCostLakh,
    facebookVideoUrl: row.facebookVideoUrl,
    status: enumByName(ApplicationStatus, row.status),
    windowId: row.windowId,
    windowDeadline: row.windowDeadline,
    approvalChain,
    rejectionReason: row.rejectionReason,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}
