import type { DXPService } from '../../runtime/dxp-service';
import { ALERT_STATE, type AlarmKind } from './alert-state';
import type { DWController } from './controller';

const ADD_DISH_ICON = 'DW/assets/img/dw_main_ic_add_dish.svg#Layer_1';
const SELF_CLEAN_ICON = 'DW/assets/img/dw_main_ic_self_clean.svg#Layer_1';
const SELF_CLEAN_COURSE = '88';

/** The device service fills an icon element from an image file, where it offers that. */
type IconLoader = DXPService & { loadSVG?: (path: string, element: Element) => void };

/**
 * The banners part of the dishwasher controller: the home screen's add-dish and self-clean banners and the
 * queue of empty-reservoir notices. Its state is the controller's (the views bind it there).
 */
export class AlarmBanners {
  private readonly c: DWController;
  private readonly dxp: IconLoader;
  /** The buttons by the numbers the views give them: 1 apply the self-clean course, 2 close that banner for good, 3 the notice's OK. */
  private readonly buttons: readonly (() => void)[] = [
    () => this.applySelfCleanCourse(),
    () => {
      this.c.isAlarmClosed = true;
      this.hideAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
    },
    () => this.aidNotificationClose(),
  ];

  constructor(controller: DWController, dxp: DXPService) {
    this.c = controller;
    this.dxp = dxp;
  }

  /** Icons are filled in once the view has drawn the element that shows them. */
  loadIcon(elementId: string, path: string): void {
    if (!path) return;
    void Promise.resolve().then(() => {
      const element = typeof document === 'undefined' ? null : document.getElementById(elementId);
      if (element) this.dxp.loadSVG?.(path, element);
    });
  }

  showAlarmInfo(kind: AlarmKind): void {
    const c = this.c;
    const state = c.Device?.Operation.state;
    if (kind === ALERT_STATE.ADD_DISH_ALARM) {
      if (!c.AddDishAlarm && state === 'Run') {
        c.AddDishAlarm = true;
        c.selfCleanAlarm = false;
        c.alarmInfoText = c.t('WEBMOB_device_dishwasher_add_dish_desc');
        c.alarmIcon = ADD_DISH_ICON;
        c.alarmExpanded = false;
      }
    } else if (kind === ALERT_STATE.SELF_CLEAN_ALARM) {
      if (!c.isAlarmClosed && !c.selfCleanAlarm && state === 'Ready') {
        c.AddDishAlarm = false;
        c.selfCleanAlarm = true;
        c.alarmInfoText =
          c.t('WEBMOB_device_dishwasher_selfclean_desc1') + c.t('WEBMOB_device_dishwasher_selfclean_desc2');
        c.alarmIcon = SELF_CLEAN_ICON;
        c.alarmExpanded = false;
      }
    }
    this.loadIcon('alarm-icon', c.alarmIcon);
  }

  hideAlarmInfo(kind: AlarmKind): void {
    const c = this.c;
    if (kind === ALERT_STATE.ADD_DISH_ALARM && c.AddDishAlarm) c.AddDishAlarm = false;
    else if (kind === ALERT_STATE.SELF_CLEAN_ALARM && c.selfCleanAlarm) c.selfCleanAlarm = false;
    else return;
    c.alarmExpanded = false;
    c.alarmInfoText = '';
    c.alarmIcon = '';
  }

  toggleAlarmInfoArea(): void {
    this.c.alarmExpanded = !this.c.alarmExpanded;
  }

  alarmBtnClicked(button: number): void {
    this.buttons[button - 1]?.();
  }

  /** The self-clean banner's apply: the self-clean course is chosen (when the device lists it once), not sent. */
  private applySelfCleanCourse(): void {
    const c = this.c;
    const courses = c.Device?.CourseData ?? [];
    const selfClean = courses.flatMap((course, index) =>
      course.courseNameHex === SELF_CLEAN_COURSE ? [index] : [],
    );
    if (selfClean.length === 1) c.selectedModeIndex = selfClean[0];
    c.cycle.resetDelayStartTime();
    c.cycle.setCourseOptions();
    this.hideAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
    c.showToast(c.t('WEBMOB_device_dishwasher_toast_self_clean'));
  }

  aidNotificationClose(): void {
    const c = this.c;
    c.inAppAidAlarms.shift();
    if (c.inAppAidAlarms.length === 0) c.displayAidAlarm = false;
    else this.loadIcon('rinse-aid-icon', c.inAppAidAlarms[0].icon);
  }
}
