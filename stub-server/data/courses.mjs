// Training course categories, courses and their coursewares.
export const COURSE_CATEGORIES = { 1: '食品安全', 2: '经营管理', 3: '财税知识', 4: '创业指导' };

/**
 * Takes its fields by position. `media` is spread in last and brings `resourceType` and
 * `playLink`, which `courseWares` relies on.
 */
const card = (code, courseName, chapter, offerUnit, courseDuration, teacherName, browseNumb, media) => ({
  courseSortCode: code, courseName, chapter, offerUnit, courseDuration, teacherName, browseNumb, ...media,
});

const video = (vid) => ({ resourceType: 1, playLink: vid });
// Picture courses are shown from the site root; the file lives in this server's static folder.
const picture = { resourceType: 2, playLink: '__stub/static/course-cover.svg' };

/**
 * The first argument is a key of `COURSE_CATEGORIES`, so a new category needs an entry there too.
 */
export const COURSES = [
  card('1', '十万餐企食品安全知识大测试', '第一章', '市场监督管理总局', 2, '王建国', 12840, video('e7f3a91c20_e')),
  card('1', '食品经营许可办理要点', '第二章', '市场监督管理局', 1.5, '李秀英', 3562, video('e7f3a91c21_e')),
  card('1', '餐饮服务食品安全操作规范', '第三章', '餐饮行业协会', 3, '张伟', 5210, video('e7f3a91c22_e')),
  card('1', '食品添加剂使用标准解读', '第四章', '食品安全研究中心', 2, '刘洋', 1987, picture),
  card('2', '小微企业经营管理实务', '第一章', '中小企业发展促进中心', 4, '陈静', 6733, video('b5d2c84e10_b')),
  card('2', '企业数字化转型路径', '第二章', '中小企业发展促进中心', 3, '杨帆', 4410, video('b5d2c84e11_b')),
  card('2', '合同管理与风险防范', '第三章', '律师协会', 2, '赵敏', 2291, video('b5d2c84e12_b')),
  card('3', '小微企业税收优惠政策解读', '第一章', '税务干部学院', 2, '黄磊', 9120, video('c9a1e37f30_c')),
  card('3', '增值税发票开具与管理', '第二章', '税务干部学院', 1.5, '周婷', 3874, video('c9a1e37f31_c')),
  card('3', '企业财务报表编制入门', '第三章', '会计学会', 3, '吴昊', 2650, video('c9a1e37f32_c')),
  card('4', '创业计划书撰写', '第一章', '创业孵化基地', 2, '郑丽', 4102, video('d4f6b29a40_d')),
  card('4', '创业担保贷款申请实务', '第二章', '人力资源和社会保障局', 1, '孙强', 2318, video('d4f6b29a41_d')),
];

/** Coursewares of a course: its own video first, then two lessons. */
export function courseWares(course) {
  // The course holds its type as a number while coursewares carry it as text. The strict
  // comparison means a course typed "1" would be treated as a picture course.
  if (course.resourceType !== 1) return [{ courWareName: `${course.courseName}（图文）`, resourceType: '2', playLink: course.playLink }];
  // Cuts the underscore and the final letter: "e7f3a91c20_e" gives the base "e7f3a91c20", and the
  // first lesson becomes "e7f3a91c201a_e". A video id must therefore end in an underscore and one
  // character.
  const base = course.playLink.slice(0, -2);
  // The entries cover different link forms: a bare video id, a full player address with the id in
  // its query, and a document with no link.
  return [
    { courWareName: `${course.chapter} ${course.courseName}`, resourceType: '1', playLink: course.playLink },
    { courWareName: '第一节 政策背景与要点', resourceType: '1', playLink: `${base}1a_${course.playLink.slice(-1)}` },
    { courWareName: '第二节 案例分析', resourceType: '1', playLink: `https://player.example.cn/play?vid=${base}2b_${course.playLink.slice(-1)}` },
    { courWareName: '课后练习（文档）', resourceType: '2', playLink: '' },
  ];
}
