// The channel tree: nationwide channels start with "1", regional ones with "2";
// the second digit tells the kind (1 news, 2 policies, 3 guides).
const TREE = {
  1: { name: '要闻动态', children: { 1: '国内要闻', 2: '政策解读', 3: '行业资讯' } },
  2: {
    name: '扶持政策集中公示',
    children: { 1: '国家政策', 2: '部门文件', 3: '地方政策' },
    branch: { 2: { 1: '工业和信息化部', 2: '财政部', 3: '税务总局', 4: '人力资源社会保障部' } },
  },
  3: { name: '申请扶持导航', children: { 1: '资金扶持', 2: '税费优惠', 3: '融资担保', 4: '创业创新', 5: '人才培训' } },
  4: { name: '新闻图片', children: {} },
  5: { name: '申请扶持导航区域', children: {} },
};

// Regional channels that read differently from their nationwide namesakes.
const REGIONAL_NAMES = { 2101: '本地要闻', 2201: '省级政策', 2203: '市县政策' };

const named = (id, name) => REGIONAL_NAMES[id] ?? name;

function scopeOf(organ) {
  return organ ? '2' : '1';
}

/** The channels under `parentId` for a region, as the `{id: name}` object the register answers with. */
export function channelsUnder(parentId, organ) {
  const scope = scopeOf(organ);
  const out = {};
  if (parentId === '0') {
    for (const [kind, node] of Object.entries(TREE)) out[`${scope}${kind}`] = node.name;
    return out;
  }
  if (parentId.length < 2 || parentId[0] !== scope) return out;
  const node = TREE[parentId[1]];
  if (!node) return out;
  if (parentId.length === 2) {
    for (const [n, name] of Object.entries(node.children)) out[`${parentId}0${n}`] = named(`${parentId}0${n}`, name);
  } else if (parentId.length === 4) {
    const branch = node.branch?.[parentId.slice(3)] ?? {};
    for (const [n, name] of Object.entries(branch)) out[`${parentId}0${n}`] = name;
  }
  return out;
}

/** Display name of any channel id of either scope. */
export function channelName(id) {
  const node = TREE[id?.[1]];
  if (!node) return '';
  if (id.length === 2) return node.name;
  if (id.length === 4) return named(id, node.children[id.slice(3)] ?? '');
  return node.branch?.[id.slice(3, 4)]?.[id.slice(5)] ?? '';
}
