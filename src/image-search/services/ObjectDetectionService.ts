// The pill detector: its model, run on a decoded picture, and the post-processing of its boxes
// into the one best "pill" box.
import { inference, type LoadedGraph, type PixelTensor } from '../../platform/inference';
import { detectionModelFiles } from '../../platform/inference/modelAssets';
import type { BoundingBox, DetectedObject } from './types';

const MAX_BOXES = 1;
const IOU_THRESHOLD = 0.5;
const SCORE_THRESHOLD = 0.5;
// The detector declares four outputs; the two the search reads are bound by name, whatever
// order the runtime gives unnamed outputs in.
const OUTPUTS = ['detection_boxes', 'detection_scores'];

export class ObjectDetectionService {
  /** Held for the life of the process once loaded. */
  static detectionModel: LoadedGraph | null = null;

  /**
   * Loads the detector once. A failure is answered, not swallowed: without a detector every
   * search would find nothing, which must not pass for "no such pill".
   */
  static async loadTensorflowModel(): Promise<{ error: unknown }> {
    if (ObjectDetectionService.detectionModel) return { error: null };
    try {
      ObjectDetectionService.detectionModel = await inference.loadGraphModel(detectionModelFiles());
      return { error: null };
    } catch (error) {
      return { error };
    }
  }

  /** The best pill box in pixels of the picture, or null (also on any failure). */
  static async getBoundingBox(pixels: PixelTensor): Promise<BoundingBox | null> {
    const made = [];
    try {
      const model = ObjectDetectionService.detectionModel;
      if (!model) return null;
      const [height = 0, width = 0] = inference.shape(pixels);
      const batch = inference.expandDims(pixels);
      made.push(batch);
      const outputs = await inference.executeAsync(model, batch, OUTPUTS);
      made.push(...outputs);
      const [boxesOutput, scoresOutput] = outputs;
      if (!boxesOutput || !scoresOutput) return null;
      const boxes = await inference.values(boxesOutput);
      const scores = await inference.values(scoresOutput);
      const [maxScores = []] = ObjectDetectionService.calculateMaxScores(
        scores,
        inference.shape(scoresOutput)[1] ?? 0,
      );
      const boxCount = inference.shape(boxesOutput)[1] ?? 0;
      const boxTensor = inference.tensor2d(boxes.slice(0, boxCount * 4), [boxCount, 4]);
      made.push(boxTensor);
      const kept = await inference.nonMaxSuppression(
        boxTensor,
        maxScores,
        MAX_BOXES,
        IOU_THRESHOLD,
        SCORE_THRESHOLD,
      );
      made.push(kept);
      const indices = await inference.values(kept);
      return ObjectDetectionService.getHighestScoredBoundingBox(
        ObjectDetectionService.buildDetectedObjects(width, height, boxes, maxScores, indices),
      );
    } catch {
      return null;
    } finally {
      inference.dispose(made);
    }
  }

  /** For each box the highest of its class scores (one class a box), in a one-element list. */
  static calculateMaxScores(scores: readonly number[], numBoxes: number): number[][] {
    const numClasses = 1;
    const maxes: number[] = [];
    for (let box = 0; box < numBoxes; box += 1) {
      let max = Number.MIN_VALUE;
      for (let cls = 0; cls < numClasses; cls += 1) {
        const score = scores[box * numClasses + cls] ?? 0;
        if (score > max) max = score;
      }
      maxes.push(max);
    }
    return [maxes];
  }

  static buildDetectedObjects(
    width: number,
    height: number,
    boxes: readonly number[],
    scores: readonly number[],
    indices: readonly number[],
  ): DetectedObject[] {
    return indices.map((index) => {
      const value = (offset: number) => boxes[index * 4 + offset] ?? 0;
      return {
        class: 'pill',
        score: scores[index] ?? 0,
        boundingBox: {
          top: value(0) * height,
          left: value(1) * width,
          bottom: value(2) * height,
          right: value(3) * width,
        },
      };
    });
  }

  static getHighestScoredBoundingBox(objects: unknown): BoundingBox | null {
    if (!Array.isArray(objects) || objects.length === 0) return null;
    const pills = (objects as DetectedObject[])
      .filter((object) => object?.class === 'pill')
      .sort((a, b) => b.score - a.score);
    return pills[0]?.boundingBox ?? null;
  }
}
