/** Validation messages of the login and registration forms. */
export class ValidateTip {
  /**
   * A blank number and a malformed one have separate texts, so a form has to tell the two cases
   * apart.
   */
  static readonly mobileEmptyTip = '手机号码不能为空';
  static readonly mobileFormatTip = '手机号码格式不正确';
  static readonly validateCodeEmptyTip = '验证码错误';
  static readonly usernameEmptyTip = '用户名不能为空';
  static readonly passwordEmptyTip = '密码不能为空';
  static readonly accountEmptyTip = '账号不能为空';
  /**
   * The text spells out the accepted characters (letters, digits, underscore), so it must change
   * together with the rule it describes.
   */
  static readonly accountFormatTip = '账号只能由字母,数字,下滑线组成';
  static readonly passwordFormatTip = '密码只能由字母,数字,下滑线组成';
  static readonly rePasswordEmptyTip = '确认密码不能为空';
  /**
   * For two passwords that differ; a blank confirmation has its own text above.
   */
  static readonly rePwdNotEqualTip = '确认密码不一致';
  static readonly enterpriseNameEmptyTip = '企业名称不能为空';
  static readonly unionSocialCodeEmptyTip = '统一社会信用代码不能为空';
  static readonly enterpriseMajorEmptyTip = '法定代表人/负责人不能为空';
  static readonly idCardEmptyTip = '身份证号码不能为空';
  static readonly idCardFormatTip = '身份证号码格式不正确';
  static readonly emialEmptyTip = '邮箱不能为空';
  static readonly emialFormatTip = '邮箱格式不正确';
}
