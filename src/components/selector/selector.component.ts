import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';

export interface SelectorResult {
  /** True for a row tap or the confirm button, false for "取消" or a backdrop tap. */
  isSure: boolean;
  /** The chosen row; `defaultIndex` when cancelled. */
  selectedIndex: number;
}

/** Single-choice bottom sheet. Hosts create it per showing and remove it in `callback`. */
@Component({
  selector: 'picker-selector',
  templateUrl: './selector.component.html',
  styleUrl: './selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectorComponent implements OnInit {
  readonly textOptions = input<readonly string[]>([]);
  readonly defaultIndex = input(0);
  readonly title = input('请选择');
  readonly callback = output<SelectorResult>();

  readonly selectedIndex = signal(0);
  readonly isShow = signal(true);

  ngOnInit(): void {
    this.selectedIndex.set(this.defaultIndex());
  }

  clickRowItem(index: number): void {
    this.selectedIndex.set(index);
    this.sure();
  }

  /** Confirms only a row that exists: an empty list (or a default past its end) confirms nothing. */
  sure(): void {
    const index = this.selectedIndex();
    if (!this.hasRow(index)) return;
    this.closePickerSelector(true, index);
  }

  cancel(): void {
    this.closePickerSelector(false, this.defaultIndex());
  }

  clickModalArea(): void {
    this.cancel();
  }

  closePickerSelector(isSure: boolean, selectedIndex: number): void {
    if (!this.isShow()) return; // a second tap during the closing frame must not report again
    this.isShow.set(false);
    this.callback.emit({ isSure, selectedIndex });
  }

  hasRow(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.textOptions().length;
  }
}
