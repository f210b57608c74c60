import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { applySteps } from '../../models/apply-status';

/** Three-step review strip of one loan application: submission, first review, result. */
@Component({
  selector: 'review-progress',
  templateUrl: './review-progress.component.html',
  styleUrl: './review-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewProgressComponent {
  /** An ApplyStatus code; anything outside the table shows as submitted. */
  readonly statusCode = input<unknown>();

  private readonly steps = computed(() => applySteps(this.statusCode()));
  readonly texts = computed(() => this.steps().texts);
  readonly isPasseds = computed(() => this.steps().marks);

  getText(): readonly string[] {
    return this.texts();
  }

  getIsPassed(): readonly number[] {
    return this.isPasseds();
  }

  /** Step 1 always reads as passed, whatever its mark. */
  stateOf(step: number): 'passed' | 'failed' | 'pending' {
    const mark = step === 0 ? 1 : this.isPasseds()[step];
    return mark === 1 ? 'passed' : mark === -1 ? 'failed' : 'pending';
  }
}
