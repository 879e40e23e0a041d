/*
 * Checks the project list and the project page, from plain formatting functions up to mounted
 * screens. The format and row cases call functions directly and render nothing. The screen cases
 * first await testApp, then mount with mountIn and read navigation back from app.nav.calls.
 * Loading views are asserted right after mounting, before an await lets the read finish. Test
 * projects come from one factory, and each case overrides just the fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { projectCompanion } from '@/core/database/database_seeder';
import { setNavigator } from '@/core/router/app_router';
import { type ProjectFields, ProjectModel } from '@/data/models/project/project_model';
import { mountIn, pressAndSettle, testApp } from '@/test_support/screen_test_support';

import { ProjectDetailBody, projectDetailRows, ProjectDetailScreen } from './project_detail_screen';
import { formatCardBudget, formatDetailBudget, formatProjectDate } from './project_look';
import { ProjectCard, ProjectsScreen } from './projects_screen';

// Clears the navigator so that a push in a later case cannot land in the recorder of an earlier
// one.
afterEach(() => {
  setNavigator(null);
});

/**
 * Builds a project from a minimal set of fields. The overrides are spread last, so they win over
 * the defaults. The leader id equals PROJECTS_LEADER_ID, without which a stored project would not
 * turn up in the list. Months count from 0, so the creation date is 5 January 2026.
 */
const project = (fields: Partial<ProjectFields> = {}) =>
  new ProjectModel({
    id: 'proj-t1',
    leaderId: 'leader-003',
    constituencyId: 260,
    title: 'নতুন জলের ট্যাঙ্ক',
    category: 'WATER',
    createdAt: new Date(2026, 0, 5),
    ...fields,
  });

describe('budget and date forms', () => {
  // The unit is chosen from the raw amount before rounding, and the rows around the limits pin
  // that. 10,000,000 is the first amount in crore; 9,999,999 is still in lakh and rounds to 100.0.
  // Likewise 99,999 / 1000 = 99.999 gives 100 thousand, and 450 gives 0.
  it.each([
    [6_200_000, '62.0 লক্ষ', '₹62.00 লক্ষ'],
    [30_000_000_000, '3000.0 কোটি', '₹3000.00 কোটি'],
    [10_000_000, '1.0 কোটি', '₹1.00 কোটি'],
    [9_999_999, '100.0 লক্ষ', '₹100.00 লক্ষ'],
    [100_000, '1.0 লক্ষ', '₹1.00 লক্ষ'],
    [99_999, '100 হাজার', '₹100 হাজার'],
    [1_488_000, '14.9 লক্ষ', '₹14.88 লক্ষ'],
    [450, '0 হাজার', '₹0 হাজার'],
  ])('%d rupees read "%s" on the card and "%s" on the page', (amount, card, detail) => {
    expect(formatCardBudget(amount)).toBe(card);
    expect(formatDetailBudget(amount)).toBe(detail);
  });

  // Month arguments count from 0, so 8 is September. The times at midnight and at 23:59 would slip
  // to a neighbouring day in some time zones if the date were read in UTC instead of local time.
  it.each([
    [new Date(2026, 0, 1), '1 জানু, 2026'],
    [new Date(2026, 8, 30, 23, 59), '30 সেপ, 2026'],
    [new Date(2027, 11, 9), '9 ডিস, 2027'],
  ])('%s is written %s', (date, text) => {
    expect(formatProjectDate(date)).toBe(text);
  });
});

describe('ProjectsScreen', () => {
  it('with the demo data the leader has no project: shimmers, then "কোনো প্রকল্প নেই"; the action opens the need form', async () => {
    const app = await testApp('user-001', ['/home', '/projects']);
    mountIn(app, <ProjectsScreen />);
    // Must stay synchronous and before the first await; once the read has finished the
    // placeholders are gone.
    expect(screen.getByTestId('projects.loading')).toBeTruthy();
    expect(await screen.findByText('কোনো প্রকল্প নেই')).toBeTruthy();
    expect(screen.getByText('উন্নয়ন প্রকল্প')).toBeTruthy();
    fireEvent.press(screen.getByTestId('projects.reportNeed'));
    // Comparing the whole list of calls also proves that the press navigated exactly once.
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/submit-need' }]);
  });

  it('a stored project of the leader shows as a card that opens its page', async () => {
    const app = await testApp('user-001', ['/home', '/projects']);
    // The row is written before mounting, so the first read of the screen already finds it.
    await app.db.projectDao.upsertProjects([
      projectCompanion(
        project({
          totalBudget: 6_200_000,
          pctComplete: 42,
          followerCount: 17,
          status: 'delayed',
          schemeName: 'Jal Jeevan Mission',
        }),
      ),
    ]);
    mountIn(app, <ProjectsScreen />);
    const card = await screen.findByTestId('projects.card.proj-t1');
    // The search is limited to the card, so equal text elsewhere on the screen cannot satisfy it.
    // The budget follows from 6,200,000 / 100,000 = 62.0.
    for (const t of ['WATER', 'বিলম্বিত', 'নতুন জলের ট্যাঙ্ক', 'Jal Jeevan Mission', '42%', '17 অনুসরণ করছেন', '62.0 লক্ষ']) {
      expect(within(card).getByText(t)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('projects.card.proj-t1.tap'));
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/project/proj-t1' }]);
  });

  it('a card without budget or scheme shows neither', async () => {
    const app = await testApp();
    mountIn(app, <ProjectCard project={project()} onTap={() => undefined} />);
    // A query is used because it returns null for a missing element, where the get form would
    // throw.
    expect(screen.queryByTestId('projects.budget.proj-t1')).toBeNull();
    // These three texts come from model defaults, since the factory sets neither status, progress
    // nor follower count.
    expect(screen.getByText('শুরু হয়নি')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('0 অনুসরণ করছেন')).toBeTruthy();
  });
});

describe('ProjectDetailScreen', () => {
  it('a demo project: header, progress, details in order, followers and the finance-portal button', async () => {
    const app = await testApp();
    mountIn(app, <ProjectDetailScreen id="proj-002" />);
    expect(screen.getByTestId('projectDetail.loading')).toBeTruthy();
    expect(
      await screen.findByText('PMGSY resurfacing of the 4.8 km Bahir Sarbamangala to Palitpur link road'),
    ).toBeTruthy();
    expect(screen.getByText('প্রকল্প বিবরণ')).toBeTruthy();
    expect(screen.getByText('চলমান')).toBeTruthy();
    expect(screen.getByTestId('projectDetail.pct').props.children).toBe('30%');
    // The labels are collected in tree order, so the comparison covers their order as well as
    // their presence. The completed label is absent because this project has no completion date.
    const labels = within(screen.getByTestId('projectDetail.details'))
      .getAllByTestId('projectDetail.label')
      .map((label) => label.props.children);
    expect(labels).toEqual(['মোট বাজেট', 'ব্যয় হয়েছে', 'ঠিকাদার', 'অনুমোদন নং', 'শুরুর তারিখ', 'সমাপ্তির লক্ষ্য']);
    expect(screen.getByText('₹24.00 লক্ষ')).toBeTruthy();
    expect(screen.getByText('₹7.20 লক্ষ')).toBeTruthy();
    expect(screen.getByText('1 এপ্র, 2026')).toBeTruthy();
    expect(screen.getByText('30 নভ, 2026')).toBeTruthy();
    // The follower count is printed without digit grouping.
    expect(screen.getByText('3240')).toBeTruthy();
    // The share and follow buttons do nothing.
    await pressAndSettle('projectDetail.share');
    fireEvent.press(screen.getByTestId('projectDetail.follow'));
    expect(app.nav.calls).toEqual([]);
  });

  it('an id nobody knows shows the provider failure, not the not-found view', async () => {
    const app = await testApp();
    mountIn(app, <ProjectDetailScreen id="proj-none" />);
    expect(await screen.findByText('Project not found')).toBeTruthy();
    expect(screen.getByTestId('projectDetail.error')).toBeTruthy();
    expect(screen.queryByText('প্রকল্প পাওয়া যায়নি')).toBeNull();
  });

  // Each row gives a name, the fields to set and the labels expected in order. The completed date
  // comes after the target, and an empty project yields an empty list instead of placeholder rows.
  it.each([
    ['target only', { expectedEndDate: new Date(2026, 5, 1) }, ['সমাপ্তির লক্ষ্য']],
    [
      'both dates',
      { expectedEndDate: new Date(2026, 5, 1), actualEndDate: new Date(2026, 6, 2) },
      ['সমাপ্তির লক্ষ্য', 'সম্পন্ন হয়েছে'],
    ],
    ['none', {}, []],
    [
      'every value',
      {
        totalBudget: 1,
        amountSpent: 2,
        contractorName: 'X',
        sanctionOrderNo: 'N',
        startDate: new Date(2026, 0, 1),
        expectedEndDate: new Date(2026, 1, 1),
        actualEndDate: new Date(2026, 2, 1),
      },
      ['মোট বাজেট', 'ব্যয় হয়েছে', 'ঠিকাদার', 'অনুমোদন নং', 'শুরুর তারিখ', 'সমাপ্তির লক্ষ্য', 'সম্পন্ন হয়েছে'],
    ],
  ])('details rows with %s', (_name, fields, labels) => {
    // The cast is needed because the table mixes objects of different shapes.
    expect(projectDetailRows(project(fields as Partial<ProjectFields>)).map((r) => r.label)).toEqual(labels);
  });

  it('a project without optional values shows an empty details card and no finance-portal button', async () => {
    const app = await testApp();
    mountIn(app, <ProjectDetailBody project={project()} />);
    expect(screen.getByTestId('projectDetail.details')).toBeTruthy();
    expect(screen.queryAllByTestId('projectDetail.row')).toHaveLength(0);
    expect(screen.queryByTestId('projectDetail.pfms')).toBeNull();
    // The second mount comes after the absence checks, because it brings in the very button they
    // rule out.
    mountIn(app, <ProjectDetailBody project={project({ pfmsUrl: 'https://pfms.example/p/1' })} />);
    expect(screen.getByText('PFMS-এ তথ্য দেখুন')).toBeTruthy();
  });
});
