// Written by scripts/fridge-strings.ts from src/panels/refrigerator/strings/texts.txt: edit that file, then
// run `npm run strings:fridge`.
import type { Translation } from '../../../runtime/language';

/**
 * Holds the same keys as the default block, so a key added to or removed from one belongs in the
 * other too. Both cancel keys read the same here because Korean has no capitals, while the default
 * block tells "Cancel" from "CANCEL"; they stay separate keys because the views ask for them by
 * name. The demand response states keep their Latin text. The mode value NORMAL reaches two sets
 * of entries: while the compartment ripens its title is "표준 숙성" and its centre name "숙성 모드",
 * otherwise "표준 김치 보관 모드" and "표준 김치 모드".
 */
const block: Translation = {
  // Appliance names
  WEBMOB_common_device_KREF: '김치냉장고',
  WEBMOB_common_device_control: '기기 제어',

  // General texts
  WEBMOB_common_ok: '확인',
  WEBMOB_common_cancel: '취소',
  WEBMOB_common_settings: '설정',
  WEBMOB_common_cancel_capital: '취소',
  WEBMOB_common_loading: '불러오는 중...',
  WEBMOB_common_orvel_cuisio_kitchen: '쿠이시오 키친',
  WEBMOB_common_connection_failure: '연결 실패',
  WEBMOB_common_check_power_and_network: '기기의 전원 코드 연결 상태와 네트워크 연결 상태를 확인해 주세요.',
  WEBMOB_common_about_device: '기기 정보',

  // Compartments, pantry and filters
  WEBMOB_device_ref_dewmarsh: '듀마시',
  WEBMOB_device_ref_main_icemaker: '제빙기',

  // Energy management
  WEBMOB_device_ref_energymanager_demand_respons_state_txt_dal: 'DAL',
  WEBMOB_device_ref_energymanager_demand_respons_state_txt_talr: 'TALR',
  WEBMOB_device_ref_energymanager_demand_respons_state_txt_normal: 'normal',
  WEBMOB_device_ref_energymanager_ends_time_1: '1시간 후',
  WEBMOB_device_ref_energymanager_ends_time_2: '2시간 후',
  WEBMOB_device_ref_energymanager_ends_time_3: '3시간 후',
  WEBMOB_device_ref_energymanager_ends_time_4: '4시간 후',

  // Kimchi compartment
  WEBMOB_device_kref_mode_ripe_kimchi_lowtemp_title: '저온 숙성',
  WEBMOB_device_kref_mode_ripe_kimchi_normal_title: '표준 숙성',
  WEBMOB_device_kref_mode_storage_kimchi_normal_title: '표준 김치 보관 모드',
  WEBMOB_device_kref_mode_storage_kimchi_cold_title: '강냉 김치 보관 모드',
  WEBMOB_device_kref_mode_storage_kimchi_warm_title: '약냉 김치 보관 모드',
  WEBMOB_device_kref_mode_storage_kimchi_lowsalt_title: '저염 김치 보관 모드',
  WEBMOB_device_kref_mode_storage_kimchi_crunch_title: '아삭 김치 보관 모드',
  WEBMOB_device_kref_mode_fridge_title: '냉장 모드 중',
  WEBMOB_device_kref_mode_ripe_kimchi_lowtemp_desc: '저온에서 천천히 숙성시켜 깊은 맛을 느낄 수 있습니다.',
  WEBMOB_device_kref_mode_storage_kimchi_lowsalt_desc: '쉽게 얼 수 있는 저염 김치를 보관할 때 사용하세요.',
  WEBMOB_device_kref_mode_ripe_kimchi_normal_desc: '금방 담근 김치도 새콤 달콤하게 숙성 시킬 때 사용하세요.',
  WEBMOB_device_kref_mode_storage_kimchi_normal_desc:
    '배추김치, 갓김치 등 일반 김치 류를 보관할 때 사용하세요.',
  WEBMOB_device_kref_mode_storage_kimchi_cold_desc: '묵은지, 고염김치 등 짠 김치 류를 보관할 때 사용하세요.',
  WEBMOB_device_kref_mode_storage_kimchi_warm_desc:
    '열무김치, 깍두기 등 별미 김치 류를 보관할 때 사용하세요.',
  WEBMOB_device_kref_mode_storage_kimchi_crunch_desc:
    '김치의 숙성 속도를 늦춰 끝까지 아삭하게 보관할 때 사용하세요.',
  WEBMOB_device_kref_mode_fridge_desc: '일반 냉장 식품 보관할 때 사용하세요.',
  WEBMOB_device_kref_mode_ripe_kimchi_lowtemp_title_center: '저온 쿨링 숙성 모드',
  WEBMOB_device_kref_mode_ripe_kimchi_normal_title_center: '숙성 모드',
  WEBMOB_device_kref_mode_storage_kimchi_normal_title_center: '표준 김치 모드',
  WEBMOB_device_kref_mode_storage_kimchi_cold_title_center: '강냉 김치 모드',
  WEBMOB_device_kref_mode_storage_kimchi_warm_title_center: '약냉 김치 모드',
  WEBMOB_device_kref_mode_storage_kimchi_lowsalt_title_center: '저염 김치 모드',
  WEBMOB_device_kref_mode_storage_kimchi_crunch_title_center: '아삭 김치 모드',
  WEBMOB_device_kref_mode_fridge_title_center: '냉장 모드',
  WEBMOB_device_kref_pantry_chilled: '특선/김치',
};

/**
 * The default export is available as soon as this module has loaded, whereas `rest` fetches the
 * Korean texts of the later screens on demand. It has the same name and shape as in the default
 * language's module, so code that loads a language can treat both alike. The path is a fixed
 * string, which lets the bundler split those texts into a chunk of their own.
 */
export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./ko.rest');
