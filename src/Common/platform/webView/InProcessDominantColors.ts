import { keepNewest } from '../boundedRecord';
import type { DominantColorExtractor, DominantColors } from './types';

/**
 * Colour extraction in process: answers the colours set for a picture (`colorsOf`), or fails for a
 * picture set to an error or not set at all; records the pictures asked for.
 */
export class InProcessDominantColors implements DominantColorExtractor {
  readonly asked: string[] = [];
  private readonly answers = new Map<string, DominantColors | Error>();

  colorsOf(uri: string, answer: DominantColors | Error): void {
    this.answers.set(uri, answer);
  }

  reset(): void {
    this.asked.length = 0;
    this.answers.clear();
  }

  getColors(uri: string): Promise<DominantColors> {
    keepNewest(this.asked, uri);
    const answer = this.answers.get(uri) ?? new Error(`No colours for ${uri}`);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
