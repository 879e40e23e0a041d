/**
 * Development projects: read from the project table, falling back to the demo set
 * when the table has nothing for the request.
 */
import { DummyProjects } from '../dummy/dummy_projects';
import { decodeJsonObject } from '../models/json_support';
import { ProjectModel } from '../models/project/project_model';

export interface ProjectRepository {
  getForLeader(leaderId: string): Promise<ProjectModel[]>;
  getById(id: string): Promise<ProjectModel>;
}

/** A stored project row, as far as these reads look at it: its id and the project's JSON. */
export interface StoredProjectRow {
  readonly id: string;
  readonly rawJson: string;
}

/** The stored project reads the repository takes from the database. */
export interface ProjectRows {
  readonly projectDao: {
    getProjectsByLeaderId(leaderId: string): Promise<StoredProjectRow[]>;
    getAllProjects(): Promise<StoredProjectRow[]>;
  };
}

export class ProjectNotFoundError extends Error {
  constructor() {
    super('Project not found');
    this.name = 'ProjectNotFoundError';
  }
}

export class ProjectRepositoryImpl implements ProjectRepository {
  constructor(private readonly db: ProjectRows) {}

  async getForLeader(leaderId: string): Promise<ProjectModel[]> {
    const rows = await this.db.projectDao.getProjectsByLeaderId(leaderId);
    if (rows.length > 0) return rows.map((row) => ProjectModel.fromJson(decodeJsonObject(row.rawJson)));
    return DummyProjects.getForLeader(leaderId);
  }

  async getById(id: string): Promise<ProjectModel> {
    const rows = await this.db.projectDao.getAllProjects();
    const row = rows.find((r) => r.id === id);
    if (row) return ProjectModel.fromJson(decodeJsonObject(row.rawJson));
    const demo = DummyProjects.getById(id);
    if (demo) return demo;
    throw new ProjectNotFoundError();
  }
}
