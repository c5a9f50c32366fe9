/*
 * Maps picture file names to finished SVG documents for the two boxers. For most frames a pose
 * goes into the boxer's drawing function, and the body it returns is wrapped by `weak` or `big`,
 * which take the canvas size from the layout. The lying and flying frames take no pose and have
 * drawing functions of their own.
 */
import { svgDocument } from '@art/core/svgDocument';
import { BIG_POSES, bigBoxer, bigBoxerFlying, WEAK_POSES, weakBoxer, weakBoxerDown } from '../art/boxers';
import { BIG, WEAK } from '../../layout';

// Every frame of both boxers, each boxer's frames in one canvas with the feet at its bottom middle.
const weak = (body: string) => svgDocument(WEAK.width, WEAK.height, body);
/**
 * All his frames share the layout's 230 × 340, so one can replace another without shifting his
 * feet.
 */
const big = (body: string) => svgDocument(BIG.width, BIG.height, body);

export default {
  'k_lt_ailao.png': weak(weakBoxer(WEAK_POSES.guard)),
  'k_lt_ailao_zhayan.png': weak(weakBoxer(WEAK_POSES.blink)),
  'k_lt_ailao_huiquan.png': weak(weakBoxer(WEAK_POSES.windUp)),
  'k_lt_ailao_cjuji.png': weak(weakBoxer(WEAK_POSES.punch)),
  'k_lt_ailao_beida.png': weak(weakBoxer(WEAK_POSES.hit)),
  'k_lt_ailao_die.png': weak(weakBoxerDown()),
  'k_lt_ailao_happy.png': weak(weakBoxer(WEAK_POSES.happy)),
  'k_lt_ailao_happy2.png': weak(weakBoxer(WEAK_POSES.happy2)),
  'k_lt_sdazhilao1.png': big(bigBoxer(BIG_POSES.guard)),
  'k_lt_sdazhilao_zhayan.png': big(bigBoxer(BIG_POSES.blink)),
  'k_lt_sdazhilao_huiquan.png': big(bigBoxer(BIG_POSES.windUp)),
  'k_lt_sdazhilao_attack.png': big(bigBoxer(BIG_POSES.attack)),
  'k_lt_sdazhilao_bikai.png': big(bigBoxer(BIG_POSES.dodge)),
  'k_lt_sdazhilao_fei.png': big(bigBoxerFlying()),
};
