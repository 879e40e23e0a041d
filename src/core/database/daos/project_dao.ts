/*
 * Passes reads and writes for two tables straight to the shared `AppDatabase` and keeps no state
 * beyond that reference. The reads are promises, not watched streams, so a caller that upserts
 * must read again to see the change.
 */
import type { AppDatabase } from '../app_database';
import type { LocalDevNeedsCompanion, LocalProject, LocalProjectsCompanion } from '../tables/projects_table';

/** Projects and development needs. */
export class ProjectDao {
  constructor(readonly attachedDatabase: AppDatabase) {}

  get localProjects() {
    return this.attachedDatabase.localProjects;
  }

  get localDevNeeds() {
    return this.attachedDatabase.localDevNeeds;
  }

  /** Every project, in row-id order. */
  getAllProjects(): Promise<LocalProject[]> {
    return this.attachedDatabase.selectAll(this.localProjects);
  }

  /** The projects of one leader; projects without a leader never match. */
  getProjectsByLeaderId(leaderId: string): Promise<LocalProject[]> {
    return this.attachedDatabase.selectAll(this.localProjects, { where: { leaderId } });
  }

  /**
   * Goes through the same `batchUpsert` as the scheme rows, so a stored id is updated, not
   * duplicated.
   */
  upsertProjects(projects: readonly LocalProjectsCompanion[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.localProjects, projects);
  }

  upsertDevNeeds(needs: readonly LocalDevNeedsCompanion[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.localDevNeeds, needs);
  }
}
