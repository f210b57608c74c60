// Sample records of the older purchase-ledger and account design.
const rows = (count, make) => Array.from({ length: count }, (_, i) => make(i + 1));
/**
 * The month cycles through 1 to 6, so the fixed leading zero holds. n * 3 % 27 gives 0, 3 up to
 * 24, so the day runs from 1 to 25 and exists even in February. Row 1 gives 2025-02-04, row 6
 * gives 2025-01-19: dates don't rise with the row number.
 */
const day = (n) => `2025-0${(n % 6) + 1}-${String((n * 3) % 27 + 1).padStart(2, '0')}`;

/**
 * Picked with n % 3. Rows count from 1, so the first record takes the second entry and row 3 takes
 * the first. The divisor is a literal in each record: a shorter list would give undefined, and
 * added entries would not be picked.
 */
const ORGS = ['南京市市场监督管理局', '苏州市市场监督管理局', '杭州市市场监督管理局'];
/**
 * Picked with n % 5, shifted by 1 or 2 in some collections so that equal row numbers don't share a
 * name.
 */
const PEOPLE = ['王芳', '李强', '陈磊', '赵丽', '孙浩'];
/**
 * Picked with n % 6; the collections that use the same n therefore name the same goods.
 */
const GOODS = ['东北大米', '菜籽油', '面粉', '鸡蛋', '食用盐', '白砂糖'];
const FIRMS = ['苏州禾丰粮油有限公司', '南京青禾农产品有限公司', '杭州润达食品有限公司', '宁波恒信商贸有限公司'];

/**
 * Built once at load, so importers share the same arrays. Batch numbers tie collections together
 * by row: test T1, product PR1 and the line of input book IB1 all carry B20250001, and the latter
 * two name the same goods. Tests pick their item with n - 1 from four names, so a fifth row would
 * need a fifth name. Delivery prices are text with two decimals ("5.50" for row 1), while
 * quantities are numbers.
 */
export const LEGACY_COLLECTIONS = {
  complaints: rows(6, (n) => ({
    id: `C${n}`, orgName: ORGS[n % 3], name: PEOPLE[n % 5], phone: `1390000${String(1000 + n)}`,
    content: `反映某超市销售的${GOODS[n % 6]}标签信息不全，请予核查。`, createTime: day(n), status: n % 2 ? '已处理' : '处理中',
  })),
  suggestions: rows(5, (n) => ({
    id: `S${n}`, orgName: ORGS[n % 3], name: PEOPLE[(n + 2) % 5], phone: `1370000${String(2000 + n)}`,
    content: `建议进一步简化小微企业${n % 2 ? '年报' : '登记'}流程。`, createTime: day(n),
  })),
  notices: rows(12, (n) => ({
    id: `NT${n}`, title: `关于开展2025年第${n}批食品安全抽检工作的通知`, releaseDate: day(n), orgName: ORGS[n % 3],
    type: n % 3 ? 'NOTICE' : 'CONSUMER',
    content: `<p>根据年度抽检计划，现开展第${n}批食品安全监督抽检，请相关经营单位予以配合。</p>`,
  })),
  suppliers: rows(8, (n) => ({
    id: `SP${n}`, supplierName: FIRMS[n % 4], licenseType: '营业执照', licenseNo: `91320500MA1X${String(n).padStart(5, '0')}`,
    contacts: PEOPLE[n % 5], phone: `0512-6688${String(1000 + n)}`, address: '江苏省苏州市姑苏区人民路100号', autoReceive: n % 2 === 0,
  })),
  receivers: rows(6, (n) => ({
    id: `RC${n}`, receiverName: `${['南京', '苏州', '无锡'][n % 3]}澄明超市第${n}分店`, contacts: PEOPLE[(n + 1) % 5],
    phone: `1350000${String(3000 + n)}`, address: '江苏省南京市鼓楼区中山路200号',
  })),
  inputBooks: rows(10, (n) => ({
    id: `IB${n}`, inputDate: day(n), supplierId: `SP${(n % 8) + 1}`, supplierName: FIRMS[n % 4],
    productList: [{ productName: GOODS[n % 6], quantity: 10 * n, unit: '袋', batchNo: `B2025${String(n).padStart(4, '0')}` }],
  })),
  purchases: rows(10, (n) => ({
    id: `PC${n}`, bizCode: `CG2025${String(n).padStart(5, '0')}`, supplierName: FIRMS[n % 4], purchaseDate: day(n),
    status: n % 3 ? '待收货' : '已收货', goods: [{ productName: GOODS[n % 6], quantity: 5 * n }],
  })),
  deliveries: rows(10, (n) => ({
    id: `DL${n}`, receiverName: `澄明超市第${(n % 6) + 1}分店`, productName: GOODS[n % 6], quantity: 3 * n,
    unitPrice: (4.5 + n).toFixed(2), deliverDate: day(n),
  })),
  tests: rows(4, (n) => ({ id: `T${n}`, bizBatchId: `B2025${String(n).padStart(4, '0')}`, testItem: ['农药残留', '重金属', '微生物', '添加剂'][n - 1], result: '合格', testDate: day(n), testOrg: '苏州市食品检验检测中心' })),
  products: rows(8, (n) => ({ id: `PR${n}`, productName: GOODS[n % 6], packing: '5kg/袋', stock: 20 * n, batchNo: `B2025${String(n).padStart(4, '0')}` })),
  licenseTypes: [
    { code: 'LT01', name: '营业执照' }, { code: 'LT02', name: '食品经营许可证' },
    { code: 'LT03', name: '食品生产许可证' }, { code: 'LT04', name: '其他' },
  ],
};

/**
 * A single object kept outside the collections, because it is one profile and not a list of rows.
 */
export const LEGACY_EMPLOYEE = {
  id: 'EMP0001', personName: '张明', sex: '男', email: 'demo@chenghe.example.cn', position: '质量负责人',
  letterType: '身份证', letterNumber: '32010219880315123X', mobile: '13800138000', orgName: '南京恒信食品有限公司',
};
