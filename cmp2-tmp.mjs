/*
 * Compares two images byte by byte and prints the largest channel difference, the first and last
 * differing rows, and counts for the eight smallest differences.
 */
import sharp from 'sharp';
const [a,b]=process.argv.slice(2);
const [x,y]=await Promise.all([a,b].map(f=>sharp(f).raw().toBuffer({resolveWithObject:true})));
let max=0, hist={}; let minY=1e9,maxY=0;
const w=x.info.width,ch=x.info.channels;
for(let i=0;i<x.data.length;i++){const d=Math.abs(x.data[i]-y.data[i]); if(d>max)max=d; if(d>0){hist[d]=(hist[d]||0)+1; const yy=Math.floor(i/ch/w); if(yy<minY)minY=yy; if(yy>maxY)maxY=yy;}}
console.log('max',max,'rows',minY,maxY, Object.entries(hist).slice(0,8).map(e=>e.join(':')).join(' '));
