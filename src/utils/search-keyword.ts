import { CommonUtil } from './common.util';

export const KEYWORD_MISSING = '请输入搜索的关键词';
export const KEYWORD_ALL_BLANK = '搜索的关键词不能全是空格';

/** Why a keyword may not be searched, or null when it may. Blanks only decide; the keyword is sent as typed. */
export function keywordRefusal(keyword: string | null | undefined): string | null {
  if (!CommonUtil.hasLength(keyword)) return KEYWORD_MISSING;
  if (CommonUtil.trimAll(keyword).length === 0) return KEYWORD_ALL_BLANK;
  return null;
}
