import { Component, input, output } from '@angular/core';
import type { DocumentSummary } from '../../models/document-summary';

/** News rows: title, then source and date; a tap hands the row to the host. */
@Component({
  selector: 'news-the-dynamic',
  templateUrl: './news-the-dynamic.component.html',
  styleUrl: './news-the-dynamic.component.scss',
})
export class NewsTheDynamicComponent {
  readonly newList = input<readonly DocumentSummary[] | null | undefined>([]);
  readonly newListClick = output<DocumentSummary>();

  onItemClick(item: DocumentSummary): void {
    this.newListClick.emit(item);
  }
}
