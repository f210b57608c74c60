// Questionnaires, training courses, epidemic activities and the app version.
import { ACTIVITIES, ACTIVITY_CHANNELS } from '../data/activities.mjs';
import { COURSES, COURSE_CATEGORIES, courseWares } from '../data/courses.mjs';
import { SURVEYS, SURVEY_QUESTIONS } from '../data/surveys.mjs';
import { fail, inRegion, ok, pageOf } from './envelope.mjs';

export const APP_VERSION = { NO: '2.1.0', PATH: 'https://downloads.chenghe.example.cn/app/lumex-2.1.0.apk' };

/**
 * The region filter runs before paging, so page numbers count only rows that passed it. `organ` is
 * taken out of the rows sent.
 */
const surveys = ({ Organ, PageNo }) => ok(pageOf(SURVEYS.filter(inRegion(Organ)), PageNo, 10).map(({ organ, ...row }) => row), {}, '查询成功');

/**
 * The reply carries a deep copy, so changing it cannot alter SURVEY_QUESTIONS, which saveSurvey
 * reads to check answers.
 */
function surveyQuestions({ Id }) {
  const questions = SURVEY_QUESTIONS[Id];
  return questions ? ok(structuredClone(questions), {}, '查询成功') : fail('404', '问卷不存在');
}

// Answers come as "question,option|" pieces; every piece must name an option of that question.
function saveSurvey({ SerId, SurIds }, { state }) {
  const survey = SURVEYS.find((s) => s.id === SerId);
  if (!survey) return fail('404', '问卷不存在');
  if (survey.status !== '进行中') return fail('403', '该问卷已结束，感谢您的关注');
  const pieces = (SurIds ?? '').split('|');
  // The text must end in "|": "Q1,A|Q2,B|" splits into three pieces, and pop removes the empty
  // last one and leaves two. A missing SurIds leaves no piece and is refused too.
  if (pieces.pop() !== '' || pieces.length === 0) return fail('400', '问卷答案格式不正确');
  // Options are keyed in the same "question,option" form as the pieces, so one lookup checks both
  // halves and an option of another question does not pass.
  const options = new Set(SURVEY_QUESTIONS[SerId].flatMap((q) => q.questList.map((o) => `${o.surId},${o.id}`)));
  if (!pieces.every((p) => options.has(p))) return fail('400', '问卷答案格式不正确');
  state.surveyAnswers.push({ SerId, SurIds });
  return ok('保存成功', {}, '保存成功');
}

const courseCategories = () => ok(COURSE_CATEGORIES, {}, '查询成功');

function courseCards({ CourseSortCode, PageSize }) {
  const cards = COURSES.filter((c) => c.courseSortCode === CourseSortCode)
    .map(({ courseName, chapter, offerUnit, courseDuration, teacherName, browseNumb }) => ({ courseName, chapter, offerUnit, courseDuration, teacherName, browseNumb }));
  return ok(pageOf(cards, 1, PageSize, 200), {}, '查询成功');
}

function courseDetail({ CourseSortCode, Chapter, CourseName }) {
  // Without a Chapter, the first course with this category and name is taken.
  const course = COURSES.find((c) => c.courseSortCode === CourseSortCode && c.courseName === CourseName && (!Chapter || c.chapter === Chapter));
  if (!course) return fail('404', '课程不存在');
  // The category code is dropped from the course info only; courseWares still gets the whole
  // record.
  const { courseSortCode, ...plCourseInfo } = course;
  return ok(courseWares(course), { plCourseInfo }, '查询成功');
}

/**
 * dataset.test.mjs posts to these exact keys, so odd spellings such as `QueryServeral` are part of
 * the interface.
 */
export const LEARNING_ROUTES = {
  QueryServeral: surveys,
  QuerySurveys: surveyQuestions,
  SaveSurvey: saveSurvey,
  QueryCourseDic: courseCategories,
  QueryCourseType: courseCards,
  QueryCourseInfoList: courseDetail,
  QueryActivityDic: () => ok(ACTIVITY_CHANNELS, {}, '查询成功'),
  QueryActivityList: () => ok(ACTIVITIES, {}, '查询成功'),
  GetAppVersion: () => ok(APP_VERSION, {}, '查询成功'),
};
